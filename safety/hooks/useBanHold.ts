import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '../../core/navigation/navigationRef';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../core/state/hooks';
import { setCleanMenu, setShowBannedWarning, setShowBlock } from '../../core/state/menuSlice';
import { setFriendsLimitModal } from '../../core/state/modalSlice';
import { setCreateRecommend, setDotActon, setEditRecommend } from '../../social/state/recommendationsSlice';

const NOTICE = 'BannedScreen';

/** The routes a banned account may stand on: the notice, the appeal, and the way through a face verification. */
const WHILE_BANNED: ReadonlySet<string> = new Set([
  NOTICE,
  'ObjectionScreen',
  'CopyPose',
  'BeforeStartScreen',
  'FaceDetect',
  'FaceDetectFailed',
  'VerificationPassScreen',
  'VerificationFailScreen',
]);

// The verification's first screen asks for another main photo when the one held shows no face.
const PHOTO_EDITOR = '사진';

type RootRoutes = NavigationState['routes'];

/** Whether the top of the root stack is somewhere a banned account may stay. */
export function mayStayWhileBanned(routes: readonly { name: string }[]): boolean {
  const top = routes[routes.length - 1]?.name;
  if (top === undefined) return true;
  if (WHILE_BANNED.has(top)) return true;
  return top === PHOTO_EDITOR && routes[routes.length - 2]?.name === 'BeforeStartScreen';
}

/**
 * The root stack a banned account is sent back to: down to the notice where it is in the stack,
 * else the notice on the first route alone.
 */
export function backToNotice(routes: RootRoutes): PartialState<NavigationState> {
  const notice = routes.findIndex((route) => route.name === NOTICE);
  const kept = notice >= 0 ? routes.slice(0, notice + 1) : [routes[0], { name: NOTICE, params: { report: true } }];
  return { index: kept.length - 1, routes: kept } as PartialState<NavigationState>;
}

/**
 * Puts a banned account back on its notice unless it stands where it may stay. Opening the notice
 * by name instead would push a second one over the appeal when the account is already on its way.
 */
export function holdOnNotice(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root || root.routes.length === 0) return;
  const stack = root.routes.slice(0, root.index + 1);
  if (mayStayWhileBanned(stack)) return;
  navigationRef.dispatch(CommonActions.reset(backToNotice(stack)));
}

/**
 * `holdOnNotice` now, or once the navigation is ready if it is not yet and the account is still
 * banned then. Returns what drops a hold still waiting.
 */
export function holdWhenReady(stillBanned: () => boolean = () => true): () => void {
  if (navigationRef.isReady()) {
    holdOnNotice();
    return () => {};
  }
  const off = navigationRef.addListener('ready', () => {
    off();
    if (stillBanned()) holdOnNotice();
  });
  return off;
}

/** Closes the dialogs drawn above every route (the user menu and what it opens), which no reset reaches. */
export function closeAppDialogs(dispatch: AppDispatch): void {
  dispatch(setCleanMenu());
  dispatch(setShowBlock(false));
  dispatch(setShowBannedWarning(false));
  dispatch(setCreateRecommend(false));
  dispatch(setEditRecommend(false));
  dispatch(setDotActon(false));
  dispatch(setFriendsLimitModal(false));
}

/**
 * Keeps a banned account on its notice: while the signed-in record is banned, any route other than
 * the notice, the appeal and the verification screens goes back to the notice, however it was
 * reached (a pop onto the tabs, a push message's tab or chat room, a record that turns banned
 * while a room or a sheet-like route is open), and the app-wide dialogs open when it turned banned
 * close. The home tab's own check runs only when it first mounts, so it cannot do this.
 */
export function useBanHold(): void {
  const dispatch = useAppDispatch();
  const banned = useAppSelector(selectAuth).user?.banned === true;

  useEffect(() => {
    if (!banned) return;
    closeAppDialogs(dispatch);
    // Mounted before the navigation is ready, so the first hold may have to wait for it.
    const offFirst = holdWhenReady();
    const offState = navigationRef.addListener('state', holdOnNotice);
    return () => {
      offFirst();
      offState();
    };
  }, [banned, dispatch]);
}
