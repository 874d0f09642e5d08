// What the social graph offers other areas: the recommendation widget and the preview's modes.
export { RecommendationsList } from './components/RecommendationsList';
export type { RecommendationsListProps } from './components/RecommendationsList';
export { Preview } from './preview';
export { useCountdownString } from './hooks/useCountdownString';
