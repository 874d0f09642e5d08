/*
 * Replaces the Google and Apple providers in tests. The exported `signIn` reads its answers from
 * the shared `fakeSignIn` at each call and logs the provider calls there, so a test can script an
 * outcome and then check which calls ran and in what order. The pending web sign-in and the hash
 * leave no entry in that log.
 */
import { createHash } from 'crypto';

import type { AppleCredential, GoogleAccount, PendingAppleWebSignIn, SignIn } from './types';

/** Scripts the providers: the next account or credential, a cancel, failures; records the calls. */
export const fakeSignIn = {
  calls: [] as string[],
  google: null as GoogleAccount | null,
  googleFailure: null as Error | null,
  servicesMissing: false,
  apple: null as AppleCredential | null,
  appleAvailable: true,
  appleAuthorized: true,
  appleFailure: null as Error | null,
  pending: null as PendingAppleWebSignIn | null,
  // `calls` becomes a new array here, so a reference taken earlier keeps the old entries.
  reset() {
    this.calls = [];
    this.google = null;
    this.googleFailure = null;
    this.servicesMissing = false;
    this.apple = null;
    this.appleAvailable = true;
    this.appleAuthorized = true;
    this.appleFailure = null;
    this.pending = null;
  },
};

export const signIn: SignIn = {
  google: {
    checkServices: async () => {
      // Logged before the failure check, so a rejected call still appears in `calls`.
      fakeSignIn.calls.push('google.checkServices');
      if (fakeSignIn.servicesMissing) throw new Error('Google services are missing');
    },
    signOut: async () => {
      fakeSignIn.calls.push('google.signOut');
    },
    signIn: async () => {
      fakeSignIn.calls.push('google.signIn');
      if (fakeSignIn.googleFailure) throw fakeSignIn.googleFailure;
      // Null until a test sets an account, which callers see as a cancelled sign-in.
      return fakeSignIn.google;
    },
  },
  apple: {
    get available() {
      return fakeSignIn.appleAvailable;
    },
    signIn: async () => {
      fakeSignIn.calls.push('apple.signIn');
      if (fakeSignIn.appleFailure) throw fakeSignIn.appleFailure;
      return fakeSignIn.apple;
    },
    isAuthorized: async (user) => {
      // The user id is part of the entry: user `u1` logs `apple.isAuthorized:u1`.
      fakeSignIn.calls.push(`apple.isAuthorized:${user}`);
      return fakeSignIn.appleAuthorized;
    },
    pendingWebSignIn: () => fakeSignIn.pending,
    clearPendingWebSignIn: () => {
      fakeSignIn.pending = null;
    },
  },
  // Computes a real digest instead of a scripted one, so a test can compare it with a true
  // SHA-256.
  sha256: async (text) => createHash('sha256').update(text).digest('hex'),
};
