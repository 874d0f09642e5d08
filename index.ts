// Expo's runtime first: it installs the loader of lazily loaded chunks, which the start already
// uses for the device language's texts.
import 'expo';

import Root from './app/entry/Root';
import { registerRoot } from './app/entry/registerRoot';

registerRoot(Root);
