/*
 * Checks the stores that `makeStore` builds: the order of their slice keys, and which slice an
 * action changes or leaves alone. Each test makes its own store, so nothing dispatched in one
 * reaches the next.
 */
import { setSafeArea } from '../../core/state/deviceSlice';
import { setLikeTabClickSignal, setUserTabClickSignal } from '../../core/state/navigationSlice';
import { makeStore } from './store';
import { setLikeReload, setSwipeReload, setUserInitData } from '../../core/state/userSlice';

describe('store', () => {
  it('registers every slice under its key, in order', () => {
    // Arrays are compared position by position, so moving a reducer within `rootReducer` fails
    // here just as adding or dropping one does.
    expect(Object.keys(makeStore().getState())).toEqual([
      'auth',
      'modal',
      'signup',
      'user',
      'menu',
      'style',
      'device',
      'like',
      'chat',
      'glob',
      'navigation',
      'recommendations',
      'filter',
      'scroll',
    ]);
  });

  it('keeps the two slices named "user" apart', () => {
    const store = makeStore();
    const reloads = store.getState().user;
    store.dispatch(setSafeArea({ top: 44, bottom: 34 }));
    // `toBe` compares references: a slice that ignores an action keeps the same object, so even an
    // equal copy would fail.
    expect(store.getState().user).toBe(reloads);
    expect(store.getState().device).toEqual({ top: 44, bottom: 34 });

    // Taken after `setSafeArea`, so the loop compares against the 44 and 34 insets, not the
    // initial state.
    const insets = store.getState().device;
    for (const action of [setLikeReload(true), setSwipeReload(true), setUserInitData()]) {
      store.dispatch(action);
      expect(store.getState().device).toBe(insets);
    }
  });

  it('clears both reload flags with setUserInitData', () => {
    const store = makeStore();
    store.dispatch(setLikeReload(true));
    store.dispatch(setSwipeReload(true));
    store.dispatch(setUserInitData());
    expect(store.getState().user).toEqual({ likeReload: false, swipeReload: false });
  });

  it('negates a tab signal on every press and leaves the others', () => {
    const store = makeStore();
    store.dispatch(setLikeTabClickSignal());
    expect(store.getState().navigation.like.isClicked).toBe(true);
    store.dispatch(setLikeTabClickSignal());
    store.dispatch(setUserTabClickSignal());
    // Two presses take `like` to true and back to false, one leaves `user` at true, and `chat` was
    // not pressed.
    expect(store.getState().navigation).toMatchObject({
      like: { isClicked: false },
      user: { isClicked: true },
      chat: { isClicked: false },
    });
  });
});
