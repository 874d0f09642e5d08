/**
 * One stretch of the app's life between two sign-ins or sign-outs. A new one begins at every
 * sign-in and every sign-out, so anything asked for in one (a request, an asynchronous action,
 * a push being handled) can tell afterwards whether the app is still in it.
 */
export interface Session {
  readonly id: number;
  /** Whether the session began with a sign-in; one between a sign-out and the next sign-in is not. */
  readonly signedIn: boolean;
}

let current: Session = { id: 0, signedIn: false };

/** The session the app is in now. */
export function currentSession(): Session {
  return current;
}

/** Ends the session the app is in and begins the next one. */
export function beginSession(signedIn: boolean): Session {
  current = { id: current.id + 1, signedIn };
  return current;
}

/**
 * Whether an answer to something asked for in `asked` may still land. Only a signed-in session
 * holds anyone's data: what was asked for while signed out (the start-up checks, the sign-in's own
 * look-ups) lands in the session the sign-in began.
 */
export function stillCurrent(asked: Session | undefined): boolean {
  return !asked || !asked.signedIn || asked === current;
}

/** What a dropped answer or action gives its caller: a promise that never settles. */
export const never = () => new Promise<never>(() => {});
