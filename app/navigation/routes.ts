import type { ComponentType } from 'react';

import { preloadFlashList } from '../../core/components/FlashList';
import { lazyScreen, loadingWith, screenOf as from } from '../../core/components/lazyScreen';
import type { ScreenReload } from '../../core/components/ScreenBoundary';
import type { RootRoute, RootScreenProps } from '../../core/navigation/params';
import { setSwipeHistoryList } from '../../core/state/likeSlice';
import type { StartupList } from '../tabs/startupLoads';
// The areas' screens load with their area; the other screens load alone.
import {
  accountArea as account,
  messagingArea as messaging,
  safetyArea as safety,
  socialArea as social,
  worldmapArea as worldmap,
} from './areas';

/** How a pushed route comes in; undefined is the platform's standard push. */
export type RouteTransition = 'slide_from_right' | 'slide_from_bottom' | 'fade' | undefined;

/** The routes pushed by name, beside the two root groups. */
export type PushedRouteName = Exclude<RootRoute, '인증스택' | '메인탭'>;

/** A screen that fits a route: it takes that route's props, parameters included, or none. */
export type ScreenOf<R extends PushedRouteName> = ComponentType<RootScreenProps<R>>;

type RouteEntry<R extends PushedRouteName> = {
  name: R;
  /** The screen, built on first use; its code loads only when it opens. */
  getComponent: () => ScreenOf<R>;
  animation: RouteTransition;
};

/** A route pushed on the root stack by name. */
export type PushedRoute = { [R in PushedRouteName]: RouteEntry<R> }[PushedRouteName];

/**
 * A route whose screen module is loaded on first use. The module's default export is checked
 * against the route's parameter list, so a screen paired with the wrong route fails the typecheck.
 * `reload` is what its "try again" loads first, for a screen that draws lists it does not load.
 */
function route<R extends PushedRouteName>(
  name: R,
  load: () => Promise<{ default: ScreenOf<R> }>,
  animation: RouteTransition,
  reload?: ScreenReload,
): PushedRoute {
  let screen: ScreenOf<R> | undefined;
  const getComponent = () => (screen ??= lazyScreen(name, load, reload));
  const entry: RouteEntry<R> = { name, getComponent, animation };
  // The entry is of its own route's member of the union; TypeScript cannot pick that member for a generic R.
  return entry as unknown as PushedRoute;
}

const right = 'slide_from_right';
const bottom = 'slide_from_bottom';
const platform = undefined;

/** The signed-in user's `lists` loaded again; their code comes with the tabs', not with the start. */
const reloadLists =
  (lists: StartupList[]): ScreenReload =>
  async (dispatch) => {
    // The tabs' own module: a chunk of its own for the loads would share their code with the tabs'.
    const { reloadStartupLists } = await import('../tabs/MainTab');
    await dispatch(reloadStartupLists(lists));
  };
const friends = reloadLists(['friends']);
const mapFriends = reloadLists(['mapFriends']);
// The history loads its first page when it opens, but draws what is held until then.
const dropHistory: ScreenReload = async (dispatch) => {
  dispatch(setSwipeHistoryList([]));
};

/** Every route pushed by name on the root stack, in registration order. */
export const PUSHED_ROUTES: readonly PushedRoute[] = [
  route('채팅', from(messaging, 'ChatScreen'), right),
  route('바이오', from(account, 'BioScreen'), right),
  route('소셜', from(account, 'SocialScreen'), right),
  route('사진', from(account, 'PhotoScreen'), right),
  route('취미', from(account, 'InterestScreen'), right),
  route('설정', from(account, 'SettingScreen'), right),
  route('계정', from(account, 'AccountScreen'), right),
  route('알림', from(account, 'NotificationScreen'), right),
  route('친구', from(social, 'FriendListScreen'), right, friends),
  route('AiChatMain', from(messaging, 'AiChatMain'), right),
  route('AiChatProfile', from(messaging, 'AiChatProfile'), right),
  route('AiChatScreen', from(messaging, 'AiChatScreen'), right),
  route('Filter', () => import('../../discovery/screens/Filter'), bottom),
  route('Permission', from(messaging, 'PermissionScreen'), platform),
  route('BannedScreen', from(safety, 'ReportVerificationScreen'), bottom),
  route('ObjectionScreen', from(safety, 'ObjectionScreen'), platform),
  route('CopyPose', from(safety, 'CopyPoseScreen'), platform),
  route('FaceDetect', from(safety, 'FaceDetectScreen'), platform),
  route('FaceDetectFailed', from(safety, 'FaceDetectFailedScreen'), platform),
  route('BeforeStartScreen', from(safety, 'BeforeStartScreen'), right),
  route('JustForYou', () => import('../../discovery/screens/JustForYouScreen'), 'fade'),
  route('언어', from(account, 'LanguageScreen'), bottom),
  route('프리뷰', from(social, 'PreviewScreen'), bottom),
  route('탈퇴', from(account, 'SignOutScreen'), bottom),
  route('Personality', from(account, 'PersonalityScreen'), right),
  route('Vibe', from(account, 'VibeScreen'), right),
  route('SwipeHistory', loadingWith(() => import('../../discovery/screens/SwipeHistoryScreen'), preloadFlashList), right, dropHistory),
  route('WebViewScreen', from(account, 'WebViewScreen'), right),
  route('TranslationScreen', from(account, 'TranslationScreen'), right),
  route('MyRecommend', from(social, 'MyRecommendScreen'), platform),
  route('OtherRecommends', from(social, 'OtherRecommends'), platform),
  route('UserSettingScreen', from(account, 'UserSettingScreen'), right),
  route('MapSettingScreen', from(worldmap, 'MapSettingScreen'), right),
  route('SelectFriendsScreen', from(social, 'SelectFriendsScreen'), platform, friends),
  route('GlobFriendsListScreen', from(worldmap, 'GlobFriendsListScreen'), bottom, mapFriends),
  route('JoinMatchMakingScreen', from(social, 'JoinMatchMakingScreen'), bottom),
  route('AiCoachSettingScreen', from(messaging, 'AiCoachSettingScreen'), bottom),
  route('MatchMakingFeedbackScreen', from(social, 'MatchMakingFeedbackScreen'), bottom),
  route('VibeModalScreen', from(account, 'VibeModalScreen'), bottom),
  route('VerificationPassScreen', from(safety, 'VerificationPassScreen'), right),
  route('VerificationFailScreen', from(safety, 'VerificationFailScreen'), right),
  route('IOSAttScreen', from(account, 'IOSAttScreen'), bottom),
];
