import type { ThunkDispatch, ThunkMiddleware, UnknownAction } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { beginSession, currentSession, never, type Session } from './session';

/** The session one asynchronous action began in, shared with every action it dispatches. */
interface Chain {
  session: Session;
}

const { setLogin, setLogout, setNotLogin } = authSlice.actions;

function signsInOrOut(action: unknown): boolean {
  return setLogin.match(action) || setLogout.match(action) || setNotLogin.match(action);
}

/**
 * Moves the app to its next session when the action signs in or out. A sign-out while nobody is
 * signed in or signing in changes nothing, so it begins none.
 */
function followSignIn(action: unknown): void {
  if (setLogin.match(action)) beginSession(true);
  else if (signsInOrOut(action) && currentSession().signedIn) beginSession(false);
}

/**
 * The store's handling of asynchronous actions, in place of the plain one. Each action runs in the
 * session it was dispatched in: once the user has signed out or another sign-in has begun, what it
 * still dispatches is dropped, and the asynchronous actions it starts do not run (their promise
 * never settles, so the caller's next step never comes either). An action that signs in or out
 * itself belongs to the session it began, and so does everything it goes on to dispatch.
 */
export function sessionThunk<S, E>(extra: E): ThunkMiddleware<S, UnknownAction, E> {
  return (api) => (next) => {
    const dispatchIn = (chain: Chain): ThunkDispatch<S, E, UnknownAction> =>
      ((action: unknown) => {
        if (chain.session !== currentSession()) return typeof action === 'function' ? never() : action;
        if (typeof action === 'function') return action(dispatchIn(chain), api.getState, extra);
        const result = api.dispatch(action as UnknownAction);
        if (signsInOrOut(action)) chain.session = currentSession();
        return result;
      }) as ThunkDispatch<S, E, UnknownAction>;

    return (action) => {
      if (typeof action === 'function') return action(dispatchIn({ session: currentSession() }), api.getState, extra);
      const result = next(action);
      followSignIn(action);
      return result;
    };
  };
}
