import axios from 'axios';

import { config } from '../../config';
import { pendingWebSignIn } from './pending';
import type { GoogleAccount, SignIn } from './types';

// The browser build signs in with the development identity that the stand-in backend hands out;
// there is no Google or Apple sign-in in the page.
const identityClient = axios.create({ baseURL: config.PROD_API, timeout: 10000 });

async function developmentIdentity(): Promise<GoogleAccount | null> {
  try {
    // A client of its own: the shared one would add the stored login token.
    const { data } = await identityClient.get<unknown>('dev/identity', { params: { provider: 'google' } });
    const answer = (data ?? {}) as { id?: unknown; givenName?: unknown; idToken?: unknown };
    if (typeof answer.id !== 'string' || !answer.id || typeof answer.idToken !== 'string' || !answer.idToken) return null;
    return { id: answer.id, givenName: typeof answer.givenName === 'string' ? answer.givenName : null, idToken: answer.idToken };
  } catch {
    // No identity to hand out counts as a sign-in the user cancelled.
    return null;
  }
}

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const signIn: SignIn = {
  google: {
    checkServices: async () => {},
    signOut: async () => {},
    signIn: developmentIdentity,
  },
  apple: {
    available: false,
    signIn: async () => null,
    isAuthorized: async () => false,
    pendingWebSignIn: pendingWebSignIn.get,
    clearPendingWebSignIn: pendingWebSignIn.clear,
  },
  sha256,
};
