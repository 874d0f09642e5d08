import { logFailure } from '../../core/http/logFailure';
import { resetRootTo } from '../../core/navigation/navigationRef';
import { setLogout, type AuthState } from '../../core/state/authSlice';
import type { AppThunk } from '../../core/state/hooks';
import { clearAllData } from '../../core/storage';

/**
 * The ban notice's logout. The provider's sign-out is best effort: a failure there must not keep
 * a banned user signed in with the token still stored, so the device store is cleared, the user
 * signed out and the navigator reset whatever it answers.
 */
export const logoutFromBan =
  (providerSignOut: () => Promise<void>): AppThunk<Promise<void>, { auth: AuthState }> =>
  async (dispatch, getState) => {
    if (getState().auth.user?.oauth_provider === 'google') {
      try {
        await providerSignOut();
      } catch (error) {
        logFailure('Google sign-out failed', error);
      }
    }
    await clearAllData();
    dispatch(setLogout());
    resetRootTo('인증스택');
  };
