// What the social graph offers other areas: its app-wide dialogs, the recommendation widget,
// the preview's modes and the friendship countdown.
export { RecommendationsList } from './components/RecommendationsList';
export type { RecommendationsListProps } from './components/RecommendationsList';
export { Preview } from './preview';
export { useCountdownString } from './hooks/useCountdownString';
export { MenuModal } from './components/MenuModal';
export { RecommendationsModal } from './components/RecommendationsModal';
