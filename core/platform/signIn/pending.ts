import type { PendingAppleWebSignIn } from './types';

// A web sign-in lives in memory only: an app restart forgets it, and so refuses its answer.
let pending: PendingAppleWebSignIn | null = null;

export const pendingWebSignIn = {
  get: (): PendingAppleWebSignIn | null => pending,
  /** Called by whatever starts a web sign-in, with the state and nonce it sent. */
  hold(next: PendingAppleWebSignIn): void {
    pending = next;
  },
  clear(): void {
    pending = null;
  },
};
