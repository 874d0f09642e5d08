// Tests build the app's real store, which the composition puts together.
export { makeStore, type AppStore, type RootState } from '../state/store';
