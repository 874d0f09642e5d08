import { useMemo } from 'react';

import { config } from '../../core/config';
import { createSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { alerts } from '../../core/platform/alerts';
import { crashReporting } from '../../core/platform/crashReporting';
import { signIn } from '../../core/platform/signIn';
import { login } from '../../core/services/authApi';
import { getUserByOauth } from '../../core/services/usersApi';
import { loginWithToken, notLogin } from '../../core/state/authSlice';
import { useAppDispatch, type AppDispatch } from '../../core/state/hooks';
import { setRequestsInitData } from '../../core/state/likeSlice';
import { setUserInitData } from '../../core/state/userSlice';
import { removeData, storeData } from '../../core/storage';
import { showToast } from '../../core/toast';
import type { UserRecord } from '../../core/types/user';
import { setChatInitData } from '../../messaging/state/ChatSlice';
import { keepIdToken } from '../state/idToken';
import { readAppleLink } from '../utils/appleLink';

export const WITHDRAWN_ALERT = "you are a withdrawn member. you can't login.";
export const BLOCKED_ALERT = "you are a blocked member. you can't login.";

const SIGN_IN_KEYS = ['oauth_id', 'oauth_username', 'oauth_provider'] as const;

/** What the sign-in flows need of the screen that runs them. */
export interface SignInDeps {
  dispatch: AppDispatch;
  setOverlay: (on: boolean) => unknown;
  /** Opens the sign-up wizard. */
  openSignup: () => void;
}

function forgetSignIn(): Promise<void[]> {
  return Promise.all(SIGN_IN_KEYS.map((key) => removeData(key)));
}

// The backend answers an unknown identity with an empty body.
const isEmptyAnswer = (body: unknown) => body === undefined || body === null || (typeof body === 'string' && !body.trim());

/** The sign-in screen's operations, apart from the screen so each can be run on its own. */
export function createSignInFlows({ dispatch, setOverlay, openSignup }: SignInDeps) {
  /** Looks the identity up, then opens the sign-up, refuses the account, or logs in. Never throws. */
  const handleOauth = async (oauth_id: string, oauth_provider: 'google' | 'apple', id_token: string): Promise<void> => {
    try {
      dispatch(setUserInitData());
      dispatch(setChatInitData());
      dispatch(setRequestsInitData());
      const { data: record } = await getUserByOauth({ oauth_id, oauth_provider, id_token });
      if (isEmptyAnswer(record)) {
        openSignup();
        return;
      }
      const account = record as UserRecord;
      if (account.delete_at) {
        alerts.alert(WITHDRAWN_ALERT, '');
        return;
      }
      if (account.block) {
        alerts.alert(BLOCKED_ALERT, '');
        return;
      }
      const { data: token } = await login({ oauth_id, id_token });
      if (typeof token !== 'string' || !token) throw new Error('the login answered without a token');
      try {
        // The root shows the main tabs once the user is loaded.
        await dispatch(loginWithToken(token));
      } catch (error) {
        // A token whose user cannot be loaded signs nobody in: it must not stay for the next start.
        logFailure('loginWithToken failed', error);
        await removeData('jwt');
        await dispatch(notLogin());
        showToast('Error');
      }
    } catch (error) {
      logFailure('account lookup failed', error);
      await dispatch(notLogin());
    } finally {
      setOverlay(false);
    }
  };

  const handleGoogleLogin = async (): Promise<void> => {
    setOverlay(true);
    const cleared = forgetSignIn();
    try {
      await signIn.google.checkServices();
      await signIn.google.signOut();
      const account = await signIn.google.signIn();
      if (!account) throw new Error('cancelled');
      // The removals were started first; they must not land after the new values.
      await cleared;
      await Promise.all([
        storeData('oauth_id', account.id),
        storeData('oauth_username', account.givenName ?? ''),
        storeData('oauth_provider', 'google'),
      ]);
      keepIdToken(account.idToken);
      crashReporting.log('User google login.');
      crashReporting.setUserId(account.id);
      await handleOauth(account.id, 'google', account.idToken);
    } catch (error) {
      setOverlay(false);
      logFailure('Google sign-in failed', error);
    }
  };

  const handleAppleLogin = async (): Promise<void> => {
    setOverlay(true);
    const cleared = forgetSignIn();
    try {
      const credential = await signIn.apple.signIn();
      if (!credential || !(await signIn.apple.isAuthorized(credential.user))) return;
      const token = credential.identityToken;
      if (!token) throw new Error('Apple issued no identity token');
      await cleared;
      if (credential.nickname) {
        await storeData('oauth_username', credential.nickname);
      } else if (credential.givenName && credential.familyName) {
        await storeData('oauth_username', credential.givenName);
      }
      await Promise.all([storeData('oauth_id', credential.user), storeData('oauth_provider', 'apple')]);
      keepIdToken(token);
      const lookup = handleOauth(credential.user, 'apple', token);
      crashReporting.log('User apple login.');
      crashReporting.setUserId(credential.user);
      await lookup;
    } catch (error) {
      logFailure('Apple sign-in failed', error);
    } finally {
      // The lookup hides the overlay itself when it ends; this covers the ways out before it.
      setOverlay(false);
    }
  };

  /**
   * An incoming app link: only the answer to a web sign-in this app started and still waits
   * for is taken; any other link starts nothing.
   */
  const handleAppLink = async (url: string): Promise<void> => {
    const target = { scheme: config.APPLE_LINK_SCHEME, host: config.APPLE_LINK_HOST, path: config.APPLE_LINK_PATH };
    let answer;
    try {
      answer = await readAppleLink(url, target, signIn.apple.pendingWebSignIn(), signIn.sha256);
    } catch (error) {
      logFailure('app link not read', error);
      return;
    }
    // The link itself is never written out: it may carry a token.
    if (!answer) {
      console.log('app link ignored: it answers no sign-in of this app');
      return;
    }
    signIn.apple.clearPendingWebSignIn();
    await Promise.all([
      storeData('oauth_id', answer.sub),
      storeData('oauth_username', ''),
      storeData('oauth_provider', 'apple'),
    ]);
    keepIdToken(answer.idToken);
    await handleOauth(answer.sub, 'apple', answer.idToken);
  };

  // One sign-in at a time: a second tap on either button while one runs would start a second
  // provider sign-in and a second lookup.
  const guard = createSubmitGuard();
  return {
    handleOauth,
    handleGoogleLogin: async () => void (await guard.run(handleGoogleLogin)),
    handleAppleLogin: async () => void (await guard.run(handleAppleLogin)),
    handleAppLink,
  };
}

/** The sign-in flows bound to the screen's store, overlay and navigation. */
export function useSignInFlows(openSignup: () => void) {
  const dispatch = useAppDispatch();
  const { setOverlay } = useOverlayHook();
  return useMemo(() => createSignInFlows({ dispatch, setOverlay, openSignup }), [dispatch, setOverlay, openSignup]);
}
