import Root from './core/Root';
import { registerRoot } from './core/registerRoot';

registerRoot(Root);
