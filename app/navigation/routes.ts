import type { ComponentType } from 'react';

import { lazyScreen } from '../../core/components/lazyScreen';
import type { ScreenReload } from '../../core/components/ScreenBoundary';
import type { RootRoute, RootScreenProps } from '../../core/navigation/params';
import { setSwipeHistoryList } from '../../core/state/likeSlice';
import type { StartupList } from '../tabs/startupLoads';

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
    const { reloadStartupLists } = await import('../tabs/startupLoads');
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
  route('채팅', () => import('../../messaging/screens/ChatScreen'), right),
  route('바이오', () => import('../../account/screens/BioScreen'), right),
  route('소셜', () => import('../../account/screens/SocialScreen'), right),
  route('사진', () => import('../../account/screens/PhotoScreen'), right),
  route('취미', () => import('../../account/screens/InterestScreen'), right),
  route('설정', () => import('../../account/screens/SettingScreen'), right),
  route('계정', () => import('../../account/screens/AccountScreen'), right),
  route('알림', () => import('../../account/screens/NotificationScreen'), right),
  route('친구', () => import('../../social/screens/FriendListScreen'), right, friends),
  route('AiChatMain', () => import('../../messaging/screens/AiChatMain'), right),
  route('AiChatProfile', () => import('../../messaging/screens/AiChatProfile'), right),
  route('AiChatScreen', () => import('../../messaging/screens/AiChatScreen'), right),
  route('Filter', () => import('../../discovery/screens/Filter'), bottom),
  route('Permission', () => import('../../messaging/screens/PermissionScreen'), platform),
  route('BannedScreen', () => import('../../safety/screens/ReportVerificationScreen'), bottom),
  route('ObjectionScreen', () => import('../../safety/screens/ObjectionScreen'), platform),
  route('CopyPose', () => import('../../safety/screens/CopyPoseScreen'), platform),
  route('FaceDetect', () => import('../../safety/screens/FaceDetectScreen'), platform),
  route('FaceDetectFailed', () => import('../../safety/screens/FaceDetectFailedScreen'), platform),
  route('BeforeStartScreen', () => import('../../safety/screens/BeforeStartScreen'), right),
  route('JustForYou', () => import('../../discovery/screens/JustForYouScreen'), 'fade'),
  route('언어', () => import('../../account/screens/LanguageScreen'), bottom),
  route('프리뷰', () => import('../../social/screens/PreviewScreen'), bottom),
  route('탈퇴', () => import('../../account/screens/SignOutScreen'), bottom),
  route('Personality', () => import('../../account/screens/PersonalityScreen'), right),
  route('Vibe', () => import('../../account/screens/VibeScreen'), right),
  route('SwipeHistory', () => import('../../discovery/screens/SwipeHistoryScreen'), right, dropHistory),
  route('WebViewScreen', () => import('../../account/screens/WebViewScreen'), right),
  route('TranslationScreen', () => import('../../account/screens/TranslationScreen'), right),
  route('MyRecommend', () => import('../../social/screens/MyRecommendScreen'), platform),
  route('OtherRecommends', () => import('../../social/screens/OtherRecommends'), platform),
  route('UserSettingScreen', () => import('../../account/screens/UserSettingScreen'), right),
  route('MapSettingScreen', () => import('../../worldmap/screens/MapSettingScreen'), right),
  route('SelectFriendsScreen', () => import('../../social/screens/SelectFriendsScreen'), platform, friends),
  route('GlobFriendsListScreen', () => import('../../worldmap/screens/GlobFriendsListScreen'), bottom, mapFriends),
  route('JoinMatchMakingScreen', () => import('../../social/screens/JoinMatchMakingScreen'), bottom),
  route('AiCoachSettingScreen', () => import('../../messaging/screens/AiCoachSettingScreen'), bottom),
  route('MatchMakingFeedbackScreen', () => import('../../social/screens/MatchMakingFeedbackScreen'), bottom),
  route('VibeModalScreen', () => import('../../account/screens/VibeModalScreen'), bottom),
  route('VerificationPassScreen', () => import('../../safety/screens/VerificationPassScreen'), right),
  route('VerificationFailScreen', () => import('../../safety/screens/VerificationFailScreen'), right),
  route('IOSAttScreen', () => import('../../account/screens/IOSAttScreen'), bottom),
];
