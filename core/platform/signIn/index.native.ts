/*
 * Signs in with Google and Apple through their phone libraries and reduces both answers to the
 * app's own account types. A cancelled sign-in becomes null, while provider errors reject.
 * Google's library is configured on first use, and the pending web sign-in is state held in a
 * neighbouring module.
 */
import { GoogleSignin, type SignInResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import { Platform } from 'react-native';

import { config } from '../../config';
import { pendingWebSignIn } from './pending';
import type { SignIn } from './types';

let configured = false;

/**
 * Runs at the start of each Google call, so callers need no set-up step; the flag keeps it to one
 * configuration per app run. An empty client id is passed as undefined.
 */
function configureGoogle(): void {
  if (configured) return;
  configured = true;
  GoogleSignin.configure({
    webClientId: config.GOOGLE_WEB_CLIENT_ID || undefined,
    iosClientId: config.GOOGLE_IOS_CLIENT_ID || undefined,
  });
}

/**
 * The code on the error Apple's module rejects with when the user dismisses the sign-in.
 */
const CANCELLED = 'ERR_REQUEST_CANCELED';

export const signIn: SignIn = {
  google: {
    checkServices: async () => {
      configureGoogle();
      const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!present) throw new Error('Google services are missing');
    },
    signOut: async () => {
      configureGoogle();
      await GoogleSignin.signOut();
    },
    signIn: async () => {
      configureGoogle();
      // The package's browser typings describe another answer; the phone's is {type, data}.
      const response = (await GoogleSignin.signIn()) as unknown as SignInResponse;
      // Cancelling resolves with another type instead of throwing, so it ends here as null.
      if (response.type !== 'success') return null;
      const { user, idToken } = response.data;
      // The account type promises a token as text, so an answer without one is an error, not a
      // cancel.
      if (!idToken) throw new Error('Google issued no ID token');
      return { id: user.id, givenName: user.givenName, idToken };
    },
  },
  apple: {
    available: Platform.OS === 'ios',
    signIn: async () => {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
        });
        // `fullName` may itself be null, so each name part falls back to null on its own.
        return {
          user: credential.user,
          nickname: credential.fullName?.nickname ?? null,
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
          identityToken: credential.identityToken,
        };
      } catch (error) {
        // Only the cancel code turns into null; other failures are rethrown so that the caller can
        // tell them from a cancel.
        if ((error as { code?: string }).code === CANCELLED) return null;
        throw error;
      }
    },
    // Any other credential state, such as revoked or not found, gives false.
    isAuthorized: async (user) =>
      (await AppleAuthentication.getCredentialStateAsync(user)) ===
      AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
    pendingWebSignIn: pendingWebSignIn.get,
    clearPendingWebSignIn: pendingWebSignIn.clear,
  },
  sha256: (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
};
