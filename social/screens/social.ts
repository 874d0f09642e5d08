// The social area's screens, and the dialogs it lends the app, as one lazily loaded chunk: the
// likes, the friends, the preview and the recommendations share their rows, the friendship
// actions and the recommendation form. Only import() reaches this module (the route table, the
// tabs and the area's lazily loaded exports), never a static import.
export { default as FriendListScreen } from './FriendListScreen';
export { default as JoinMatchMakingScreen } from './JoinMatchMakingScreen';
export { default as LikeScreen } from './LikeScreen';
export { default as MatchMakingFeedbackScreen } from './MatchMakingFeedbackScreen';
export { default as MyRecommendScreen } from './MyRecommendScreen';
export { default as OtherRecommends } from './OtherRecommends';
export { default as PreviewScreen } from './PreviewScreen';
export { default as SelectFriendsScreen } from './SelectFriendsScreen';
export { MenuModal } from '../components/MenuModal';
export { RecommendationsModal } from '../components/RecommendationsModal';
