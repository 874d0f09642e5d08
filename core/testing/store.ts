// Tests build the app's real store; the test helpers are the one place below app/ that reaches up to it.
export { makeStore, type AppStore, type RootState } from '../../app/state/store';
