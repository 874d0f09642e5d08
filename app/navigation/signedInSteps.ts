import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { setChatInitData } from '../../messaging/state/ChatSlice';
import { setRecommendationsInitData } from '../../social/state/recommendationsSlice';
import { setGlobInitData } from '../../worldmap/state/globSlice';
import { deviceId } from '../../core/platform/deviceId';
import { push } from '../../core/platform/push';
import { resetRootTo } from '../../core/navigation/navigationRef';
import { storeVersion } from '../../core/platform/storeVersion';
import { logUserLogin } from '../../core/services/logApi';
import { updateUser } from '../../core/services/usersApi';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { setRequestsInitData } from '../../core/state/likeSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import type { AppDispatch, RootState } from '../state/store';
import type { UserRecord } from '../../core/types/user';
import { logFailure } from '../../core/http/logFailure';

/** Tells the backend which device and version the user signed in with. */
export async function sendLoginLog(userId: number): Promise<void> {
  const uniqueId = await deviceId.getUniqueId();
  await logUserLogin({ id: userId, platform: Platform.OS, version: storeVersion.installedVersion() ?? '', uniqueId });
}

/** Writes the device's unique id into the user record when the record holds another. */
export async function syncDeviceId(user: UserRecord, dispatch: AppDispatch): Promise<void> {
  const uniqueId = await deviceId.getUniqueId();
  if (uniqueId !== user.uuid) await dispatch(updateMe({ uuid: uniqueId }));
}

/** The token last written for a user; the local record keeps its old token until reloaded. */
export interface WrittenToken {
  userId: number;
  token: string;
}

/**
 * Registers the device's push token on the user record when it differs from the stored one and
 * was not just written for this user. Resolves to what was written, or null.
 */
export async function registerPushToken(user: UserRecord, written: WrittenToken | null): Promise<WrittenToken | null> {
  try {
    await push.requestPermission({ sound: true, announcement: true, badge: true });
    const token = await push.getToken();
    // Without a token (the browser) there is nothing to register.
    if (!token) throw new Error('no push token');
    if (token === user.device_token) return null;
    if (written && written.userId === user.id && written.token === token) return null;
    await updateUser(user.id, { device_token: token });
    return { userId: user.id, token };
  } catch (error) {
    logFailure('useMessage = ', error);
    return null;
  }
}

/**
 * Registers the push token whenever the signed-in user's record changes. What was written is
 * forgotten at every sign-out, since logging out clears the token on the server.
 */
export function useMessage(): void {
  const { user } = useAppSelector(selectAuth);
  const written = useRef<WrittenToken | null>(null);
  useEffect(() => {
    if (!user || user.id === undefined || user.id === null) {
      written.current = null;
      return;
    }
    void registerPushToken(user, written.current).then((result) => {
      if (result) written.current = result;
    });
  }, [user]);
}

/**
 * On every new signed-in id: the login log and the device-id sync. When the id goes away (any
 * sign-out path), the like, chat, map and recommendation lists are emptied so no list of this account reaches
 * the next one signed in on the device.
 */
export function useSignedInSteps(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector(selectAuth).user?.id ?? null;
  const previousId = useRef<number | null>(null);

  useEffect(() => {
    const before = previousId.current;
    previousId.current = userId;
    if (userId === null) {
      if (before !== null) {
        dispatch(setRequestsInitData());
        dispatch(setChatInitData());
        dispatch(setGlobInitData());
        dispatch(setRecommendationsInitData());
        // Screens pushed for the account that left must not stay above the sign-in.
        resetRootTo('인증스택');
      }
      return;
    }
    const current = store.getState().auth.user;
    sendLoginLog(userId).catch(() => {});
    if (current) syncDeviceId(current, dispatch).catch(() => {});
  }, [userId, dispatch, store]);
}
