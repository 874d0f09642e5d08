/*
 * The provider's identity token of the latest sign-in, for the lookup, the login and the sign-up
 * request. It lives in memory only: never in the device store, a log, analytics or crash reports,
 * and a restart of the app forgets it.
 */
let idToken = '';

/** Keeps the token of a provider sign-in that just succeeded, replacing the one before. */
export function keepIdToken(token: string): void {
  idToken = token;
}

/** The kept token; empty before any sign-in of this run of the app. */
export function currentIdToken(): string {
  return idToken;
}
