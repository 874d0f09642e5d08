import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UserRecord } from '../types/user';

/*
 * The parameters every route takes. A screen reads its own with
 * `RootScreenProps<'채팅'>['route']['params']`; a navigate call with a wrong or missing parameter
 * fails the typecheck, since the navigator's global type below is this list.
 */

/** A person as openers hand it over: a full record where they have one, else its known fields. */
export type RouteUser = Partial<UserRecord> & { id: number };

/** The chat room "채팅". */
export type ChatRouteParams = {
  /** The room's id; compared as a number. */
  room: number | string;
  /**
   * The partner: a full record where the opener has one; a push without an inner record gives only
   * its avatar, name and `verify_status`, without an id.
   */
  target: Partial<UserRecord>;
  /** The partner's `verify_status`, for the header's badge. */
  verify?: number | null;
  /** Opened from a push message: the first page loads at once. */
  isFromPushNotification?: boolean;
  onPressTarget?: () => void;
  /** When the two became friends (ISO 8601), for the new-friend page. */
  matchedAt?: string;
  /** The friendship link behind the room. */
  followId?: number;
  /** Passed by some openers and read by no screen. */
  cache?: unknown;
  from?: unknown;
};

/** The profile preview "프리뷰". */
export type PreviewRouteParams = {
  /** The person to show (a map friend entry carries its `followId`); in a carousel the first card. */
  follower: RouteUser & { followId?: number };
  isCarousel?: boolean;
  /** A mode of `Preview` (Owner 0, Request 1, History 2, Friend 3, Favorite 4, JustForYou 5). */
  previewType?: number;
  roomId?: number | string | null;
  canReport?: boolean;
  /** Rewinds left today, as the swipe history read them. */
  historyCnt?: number | null;
  /** The just-for-you category of the card or the request. */
  justForYouStatus?: string;
  justForYouIsOpened?: boolean;
  isReported?: boolean;
};

/** The routes pushed on the root stack by name, beside the two root groups. */
export type RootStackParamList = {
  인증스택: NavigatorScreenParams<AuthStackParamList> | undefined;
  메인탭: NavigatorScreenParams<MainTabParamList> | undefined;
  채팅: ChatRouteParams;
  바이오: undefined;
  소셜: undefined;
  사진: { preventBack?: boolean } | undefined;
  취미: undefined;
  설정: undefined;
  계정: { preventBack?: boolean } | undefined;
  알림: undefined;
  친구: undefined;
  AiChatMain: undefined;
  AiChatProfile: { item_id: number; isChatProfile?: boolean };
  /** `target`: the character's roster row, found again by its `id`. */
  AiChatScreen: { target: { id: number }; room: number | string };
  Filter: undefined;
  Permission: undefined;
  /** `report` is passed by openers and read by no screen. */
  BannedScreen: { report?: boolean } | undefined;
  ObjectionScreen: undefined;
  /** `report`: the check was demanded after reports; each verification screen hands it on. */
  CopyPose: { report?: boolean } | undefined;
  FaceDetect: { report?: boolean } | undefined;
  FaceDetectFailed: { report?: boolean } | undefined;
  BeforeStartScreen: { report?: boolean } | undefined;
  JustForYou: undefined;
  /** The lists are passed by the deck's header and read by no screen. */
  언어: { learners?: unknown; speakers?: unknown } | undefined;
  프리뷰: PreviewRouteParams;
  탈퇴: undefined;
  Personality: { user: UserRecord };
  Vibe: { user: UserRecord };
  SwipeHistory: undefined;
  WebViewScreen: { uri: string; title: string };
  TranslationScreen: undefined;
  MyRecommend: undefined;
  OtherRecommends: undefined;
  UserSettingScreen: undefined;
  MapSettingScreen: undefined;
  SelectFriendsScreen: undefined;
  GlobFriendsListScreen: { isSearch?: boolean } | undefined;
  JoinMatchMakingScreen: undefined;
  AiCoachSettingScreen: undefined;
  MatchMakingFeedbackScreen: undefined;
  VibeModalScreen: undefined;
  VerificationPassScreen: undefined;
  VerificationFailScreen: undefined;
  IOSAttScreen: undefined;
};

/** The signed-out stack inside "인증스택". */
export type AuthStackParamList = {
  로그인: undefined;
  회원가입: undefined;
  웰컴: undefined;
  SIGNUP_PERMISSION: undefined;
};

/** The five main tabs inside "메인탭". */
export type MainTabParamList = {
  홈: undefined;
  Glob: undefined;
  챗: undefined;
  좋아요: undefined;
  유저: undefined;
};

export type RootRoute = keyof RootStackParamList;

/** The props of a screen on the root stack: `route.params` typed by its entry above. */
export type RootScreenProps<R extends RootRoute> = NativeStackScreenProps<RootStackParamList, R>;
/** The props of a main tab's screen. */
export type TabScreenProps<R extends keyof MainTabParamList> = BottomTabScreenProps<MainTabParamList, R>;
/** The props of a screen of the signed-out stack. */
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;
export type TabRoute = keyof MainTabParamList;
export type AuthRoute = keyof AuthStackParamList;

declare global {
  // React Navigation types `useNavigation()`, `navigation.navigate` and links with this list.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, MainTabParamList, AuthStackParamList {}
  }
}
