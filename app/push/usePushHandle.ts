import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../core/navigation/navigationRef';
import { haptics } from '../../core/platform/haptics';
import { push } from '../../core/platform/push';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { hideToast, showToast } from '../../core/toast';
import type { RootState } from '../state/store';
import { handleBackgroundMessage, handleForegroundMessage, type PushContext } from './handlers';

/**
 * Connects the push service to the signed-in app for as long as the main tabs are mounted.
 * Listeners are additive, so an open chat room can subscribe to `push.onMessage` beside this.
 */
export function usePushHandle(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector(selectAuth).user?.id ?? null;

  const ctx = useMemo<PushContext>(
    () => ({
      dispatch,
      getState: store.getState,
      getUser: () => store.getState().auth.user,
      navigate: navigateTo,
      showToast: ({ type, text1, text2, onPress }) => showToast(type, { text1, text2, position: 'top', onPress }),
      hideToast,
      haptic: () => haptics.trigger('notificationSuccess'),
    }),
    [dispatch, store],
  );

  /**
   * A push is handled only while someone is signed in, and in the session it arrived in: what its
   * handling writes after a sign-out or another sign-in is dropped with that session.
   */
  const inSession = useMemo(
    () =>
      <M,>(handle: (context: PushContext, message: M) => unknown) =>
      (message: M) => {
        if (!store.getState().auth.user) return;
        dispatch((sessionDispatch) => {
          void handle({ ...ctx, dispatch: sessionDispatch }, message);
        });
      },
    [ctx, dispatch, store],
  );

  useEffect(() => {
    let live = true;
    push
      .getInitialNotification()
      .then((message) => (live && message ? inSession(handleBackgroundMessage)(message) : undefined))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [inSession, userId]);

  useEffect(() => {
    const stopOpened = push.onNotificationOpenedApp(inSession(handleBackgroundMessage));
    const stopForeground = push.onMessage(inSession(handleForegroundMessage));
    return () => {
      stopOpened();
      stopForeground();
    };
  }, [inSession]);
}
