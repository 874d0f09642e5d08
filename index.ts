import Root from './app/entry/Root';
import { registerRoot } from './app/entry/registerRoot';

registerRoot(Root);
