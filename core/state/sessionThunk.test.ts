/*
 * Checks what becomes of an asynchronous action when the session it started in ends while it is
 * still waiting. Each test starts an action, holds it at a gate or a timer turn, changes the
 * sign-in state in the meantime or from inside the action, and then looks at what was written.
 * Stale actions must leave no trace, while actions that cause the change themselves must carry on.
 */
import { makeStore } from '../../app/testing/store';
import { makeUser } from '../testing/factories';
import { authSlice, setLogin, setLogout, setNotLogin, setUserData, type AuthState } from './authSlice';
import type { AppThunk } from './hooks';
import { setFriendsLimitModal } from './modalSlice';

type Store = ReturnType<typeof makeStore>;
type Action = AppThunk<Promise<void>, { auth: AuthState }>;

/** Something the action waits on that is not the server (the device's storage, a timer). */
function gate() {
  // The promise executor runs synchronously, so `open` is assigned before gate returns; the `!`
  // tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a released action has run on before
 * the expectations are checked.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

function signedIn(): Store {
  const store = makeStore();
  store.dispatch(setLogin());
  store.dispatch(setUserData(makeUser({ id: 7 })));
  return store;
}

describe('an asynchronous action', () => {
  it.each<[string, (store: Store) => void]>([
    ['a sign-out', (store) => void store.dispatch(setLogout())],
    ['a sign-out and another sign-in', (store) => {
      void store.dispatch(setLogout());
      store.dispatch(setLogin());
      store.dispatch(setUserData(makeUser({ id: 8 })));
    }],
  ])('that goes on after %s writes nothing', async (_case, meanwhile) => {
    const store = signedIn();
    const wait = gate();
    const late: Action = async (dispatch) => {
      await wait.opened;
      dispatch(setFriendsLimitModal(true));
      // In the second case user 8 is signed in by now, and this write would put user 7 back.
      dispatch(setUserData(makeUser({ id: 7, username: 'stale' })));
    };
    void store.dispatch(late);
    meanwhile(store);
    const before = store.getState();
    wait.open();
    await turn();
    // Identity, not equality: even a write of equal values that produced a new state object would
    // fail.
    expect(store.getState()).toBe(before);
  });

  it('started by one that outlived its session does not run', async () => {
    const store = signedIn();
    const wait = gate();
    const ran = jest.fn();
    const inner: Action = async () => ran();
    const outer: Action = async (dispatch) => {
      await wait.opened;
      await dispatch(inner);
      ran('after');
    };
    // Not awaited on purpose: the inner dispatch returns a promise that never settles, so awaiting
    // the outer action would hang the test.
    void store.dispatch(outer);
    void store.dispatch(setLogout());
    wait.open();
    await turn();
    expect(ran).not.toHaveBeenCalled();
  });

  // Each action waits a turn after changing the sign-in state, so its last dispatch shows that it
  // was moved to the new session.
  it.each<[string, Action]>([
    ['signs in', async (dispatch) => {
      dispatch(authSlice.actions.setLogin());
      await turn();
      dispatch(setUserData(makeUser({ id: 9 })));
      dispatch(setFriendsLimitModal(true));
    }],
    ['signs out through another action', async (dispatch) => {
      await dispatch(setLogout());
      await turn();
      dispatch(setFriendsLimitModal(true));
    }],
    ['ends a sign-in that failed', async (dispatch) => {
      dispatch(setNotLogin());
      await turn();
      dispatch(setFriendsLimitModal(true));
    }],
  ])('that %s goes on in the session it began', async (_case, action) => {
    const store = signedIn();
    await store.dispatch(action);
    expect(store.getState().modal.friendsLimitModal).toBe(true);
  });

  // Nobody is signed in, so setNotLogin begins no new session and the waiting action still matches
  // the current one.
  it('dispatched while signed out stays in force through a sign-out that changes nothing', async () => {
    const store = makeStore();
    const wait = gate();
    const late: Action = async (dispatch) => {
      await wait.opened;
      dispatch(setFriendsLimitModal(true));
    };
    void store.dispatch(late);
    store.dispatch(setNotLogin());
    wait.open();
    await turn();
    expect(store.getState().modal.friendsLimitModal).toBe(true);
  });
});
