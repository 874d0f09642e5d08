// What the social graph offers other areas: its app-wide dialogs, the recommendation widget,
// the preview's modes and the friendship countdown. The widget loads with the first one drawn
// (in a chunk of its own); the dialogs load with the area's screens when one first opens.
import { lazyPart } from '../core/components/lazyScreen';
import { useAppSelector, useDispatchOf } from '../core/state/hooks';
import { selectMenu, setShowMenu } from '../core/state/menuSlice';
import type { RecommendationsListProps } from './components/RecommendationsList';
import { selectRecommendations, setCreateRecommend, setDotActon, setEditRecommend } from './state/recommendationsSlice';

export type { RecommendationsListProps } from './components/RecommendationsList';
export { Preview } from './preview';
export { useCountdownString } from './hooks/useCountdownString';

const area = () => import('./screens/social');

export const RecommendationsList = lazyPart<RecommendationsListProps>(() =>
  import('./components/RecommendationsList').then((module) => module.RecommendationsList),
);
// The menu sheet also holds the new recommendation's form.
export const MenuModal = lazyPart(() => area().then((module) => module.MenuModal), {
  useLoadWhen: () => {
    const { isShowMenu } = useAppSelector(selectMenu);
    const { createRecommend } = useAppSelector(selectRecommendations);
    return isShowMenu || createRecommend;
  },
  useClose: () => useDispatchOf(setShowMenu(false), setCreateRecommend(false)),
});
// The dots' actions, and the editor they lead to.
export const RecommendationsModal = lazyPart(() => area().then((module) => module.RecommendationsModal), {
  useLoadWhen: () => {
    const { dotAction, editRecommend } = useAppSelector(selectRecommendations);
    return dotAction || editRecommend;
  },
  useClose: () => useDispatchOf(setDotActon(false), setEditRecommend(false)),
});
