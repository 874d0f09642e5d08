import type { ComponentType } from 'react';

import type { RootRoute } from '../../core/navigation/params';

import AccountScreen from '../../account/screens/AccountScreen';
import BioScreen from '../../account/screens/BioScreen';
import InterestScreen from '../../account/screens/InterestScreen';
import IOSAttScreen from '../../account/screens/IOSAttScreen';
import LanguageScreen from '../../account/screens/LanguageScreen';
import NotificationScreen from '../../account/screens/NotificationScreen';
import PersonalityScreen from '../../account/screens/PersonalityScreen';
import PhotoScreen from '../../account/screens/PhotoScreen';
import SettingScreen from '../../account/screens/SettingScreen';
import SignOutScreen from '../../account/screens/SignOutScreen';
import SocialScreen from '../../account/screens/SocialScreen';
import TranslationScreen from '../../account/screens/TranslationScreen';
import UserSettingScreen from '../../account/screens/UserSettingScreen';
import VibeModalScreen from '../../account/screens/VibeModalScreen';
import VibeScreen from '../../account/screens/VibeScreen';
import WebViewScreen from '../../account/screens/WebViewScreen';
import Filter from '../../discovery/screens/Filter';
import JustForYouScreen from '../../discovery/screens/JustForYouScreen';
import SwipeHistoryScreen from '../../discovery/screens/SwipeHistoryScreen';
import AiChatMain from '../../messaging/screens/AiChatMain';
import AiChatProfile from '../../messaging/screens/AiChatProfile';
import AiChatScreen from '../../messaging/screens/AiChatScreen';
import AiCoachSettingScreen from '../../messaging/screens/AiCoachSettingScreen';
import ChatScreen from '../../messaging/screens/ChatScreen';
import PermissionScreen from '../../messaging/screens/PermissionScreen';
import BeforeStartScreen from '../../safety/screens/BeforeStartScreen';
import CopyPoseScreen from '../../safety/screens/CopyPoseScreen';
import FaceDetectFailedScreen from '../../safety/screens/FaceDetectFailedScreen';
import FaceDetectScreen from '../../safety/screens/FaceDetectScreen';
import ObjectionScreen from '../../safety/screens/ObjectionScreen';
import ReportVerificationScreen from '../../safety/screens/ReportVerificationScreen';
import VerificationFailScreen from '../../safety/screens/VerificationFailScreen';
import VerificationPassScreen from '../../safety/screens/VerificationPassScreen';
import FriendListScreen from '../../social/screens/FriendListScreen';
import JoinMatchMakingScreen from '../../social/screens/JoinMatchMakingScreen';
import MatchMakingFeedbackScreen from '../../social/screens/MatchMakingFeedbackScreen';
import MyRecommendScreen from '../../social/screens/MyRecommendScreen';
import OtherRecommends from '../../social/screens/OtherRecommends';
import PreviewScreen from '../../social/screens/PreviewScreen';
import SelectFriendsScreen from '../../social/screens/SelectFriendsScreen';
import GlobFriendsListScreen from '../../worldmap/screens/GlobFriendsListScreen';
import MapSettingScreen from '../../worldmap/screens/MapSettingScreen';

/** How a pushed route comes in; undefined is the platform's standard push. */
export type RouteTransition = 'slide_from_right' | 'slide_from_bottom' | 'fade' | undefined;

/** A route pushed on the root stack by name. */
export interface PushedRoute {
  name: RootRoute;
  component: ComponentType<any>;
  animation: RouteTransition;
}

const right = 'slide_from_right';
const bottom = 'slide_from_bottom';
const platform = undefined;

/** Every route pushed by name on the root stack, in registration order. */
export const PUSHED_ROUTES: readonly PushedRoute[] = [
  { name: '채팅', component: ChatScreen, animation: right },
  { name: '바이오', component: BioScreen, animation: right },
  { name: '소셜', component: SocialScreen, animation: right },
  { name: '사진', component: PhotoScreen, animation: right },
  { name: '취미', component: InterestScreen, animation: right },
  { name: '설정', component: SettingScreen, animation: right },
  { name: '계정', component: AccountScreen, animation: right },
  { name: '알림', component: NotificationScreen, animation: right },
  { name: '친구', component: FriendListScreen, animation: right },
  { name: 'AiChatMain', component: AiChatMain, animation: right },
  { name: 'AiChatProfile', component: AiChatProfile, animation: right },
  { name: 'AiChatScreen', component: AiChatScreen, animation: right },
  { name: 'Filter', component: Filter, animation: bottom },
  { name: 'Permission', component: PermissionScreen, animation: platform },
  { name: 'BannedScreen', component: ReportVerificationScreen, animation: bottom },
  { name: 'ObjectionScreen', component: ObjectionScreen, animation: platform },
  { name: 'CopyPose', component: CopyPoseScreen, animation: platform },
  { name: 'FaceDetect', component: FaceDetectScreen, animation: platform },
  { name: 'FaceDetectFailed', component: FaceDetectFailedScreen, animation: platform },
  { name: 'BeforeStartScreen', component: BeforeStartScreen, animation: right },
  { name: 'JustForYou', component: JustForYouScreen, animation: 'fade' },
  { name: '언어', component: LanguageScreen, animation: bottom },
  { name: '프리뷰', component: PreviewScreen, animation: bottom },
  { name: '탈퇴', component: SignOutScreen, animation: bottom },
  { name: 'Personality', component: PersonalityScreen, animation: right },
  { name: 'Vibe', component: VibeScreen, animation: right },
  { name: 'SwipeHistory', component: SwipeHistoryScreen, animation: right },
  { name: 'WebViewScreen', component: WebViewScreen, animation: right },
  { name: 'TranslationScreen', component: TranslationScreen, animation: right },
  { name: 'MyRecommend', component: MyRecommendScreen, animation: platform },
  { name: 'OtherRecommends', component: OtherRecommends, animation: platform },
  { name: 'UserSettingScreen', component: UserSettingScreen, animation: right },
  { name: 'MapSettingScreen', component: MapSettingScreen, animation: right },
  { name: 'SelectFriendsScreen', component: SelectFriendsScreen, animation: platform },
  { name: 'GlobFriendsListScreen', component: GlobFriendsListScreen, animation: bottom },
  { name: 'JoinMatchMakingScreen', component: JoinMatchMakingScreen, animation: bottom },
  { name: 'AiCoachSettingScreen', component: AiCoachSettingScreen, animation: bottom },
  { name: 'MatchMakingFeedbackScreen', component: MatchMakingFeedbackScreen, animation: bottom },
  { name: 'VibeModalScreen', component: VibeModalScreen, animation: bottom },
  { name: 'VerificationPassScreen', component: VerificationPassScreen, animation: right },
  { name: 'VerificationFailScreen', component: VerificationFailScreen, animation: right },
  { name: 'IOSAttScreen', component: IOSAttScreen, animation: bottom },
];
