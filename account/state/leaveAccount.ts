import { isAxiosError } from 'axios';

import { logFailure } from '../../core/http/logFailure';
import { resetRootTo } from '../../core/navigation/navigationRef';
import { analytics } from '../../core/platform/analytics';
import { signIn } from '../../core/platform/signIn';
import { setLogout, updateMe, type AuthState } from '../../core/state/authSlice';
import type { AppThunk } from '../../core/state/hooks';
import { setRequestsInitData } from '../../core/state/likeSlice';
import { setChatInitData } from '../../messaging/state/ChatSlice';

type LeaveThunk<R> = AppThunk<Promise<R>, { auth: AuthState }>;

/** Waits after a sign-out before the navigator is reset, so the dialog can begin to close. */
export const LOGOUT_RESET_MS = 500;
export const DELETE_RESET_MS = 300;

/** Leaves "인증스택" as the only route, `ms` after the next animation frame. */
function resetAfterNextFrame(ms: number): void {
  requestAnimationFrame(() => {
    setTimeout(() => resetRootTo('인증스택'), ms);
  });
}

/** Runs a step whose failure must not stop a sign-out; tells whether it went through. */
async function attempt(label: string, step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    logFailure(label, error);
    return false;
  }
}

/**
 * Signs out of this device. Google's session and the push token on the server are cleared where
 * they can be, but neither may keep the user signed in: without a network the sign-out on the
 * device happens all the same.
 */
export const logout =
  ({ closeDialog }: { closeDialog: () => void }): LeaveThunk<void> =>
  async (dispatch, getState) => {
    if (getState().auth.user?.oauth_provider === 'google') {
      await attempt('Google sign-out failed', () => signIn.google.signOut());
    }
    await attempt('clearing the device token failed', () => dispatch(updateMe({ device_token: null })));
    const cleared = dispatch(setLogout());
    dispatch(setChatInitData());
    dispatch(setRequestsInitData());
    closeDialog();
    await cleared;
    analytics.logEvent('a_account_logout');
    resetAfterNextFrame(LOGOUT_RESET_MS);
  };

/** Whether a failed `updateMe` failed at its write, not at the reload after it. */
function writeFailed(error: unknown): boolean {
  return isAxiosError(error) && error.config?.method?.toLowerCase() === 'put';
}

/**
 * Deletes the account: the reason and the moment go into the user's record, then the device signs
 * out. The write alone decides: once it is accepted, a reload that fails (the account is gone)
 * changes nothing. Resolves to whether the account was deleted.
 */
export const deleteAccount =
  ({ reason, detail, closeNotice }: { reason: number; detail: string; closeNotice: () => void }): LeaveThunk<boolean> =>
  async (dispatch, getState) => {
    const provider = getState().auth.user?.oauth_provider;
    try {
      const status = await dispatch(
        updateMe({ delete_reason: String(reason), delete_detail: detail, delete_at: new Date().toISOString() }),
      );
      if (status === undefined) return false;
    } catch (error) {
      if (writeFailed(error)) {
        logFailure('account deletion failed', error);
        return false;
      }
    }
    if (provider === 'google') await attempt('Google sign-out failed', () => signIn.google.signOut());
    await dispatch(setLogout());
    closeNotice();
    analytics.logEvent('a_account_delete');
    resetAfterNextFrame(DELETE_RESET_MS);
    return true;
  };
