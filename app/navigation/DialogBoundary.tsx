import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { selectRecommendations } from '../../social/state/recommendationsSlice';
import { reportRenderError } from '../../core/components/ScreenBoundary';
import { useAppSelector } from '../../core/state/hooks';
import { selectMenu } from '../../core/state/menuSlice';
import { selectModal } from '../../core/state/modalSlice';

/**
 * The flags that open the app-wide dialogs, as one list: whenever one changes, a dialog that
 * failed (to load or to draw) gets another try, so the next time it is asked for it can open.
 */
export function useDialogFlags(): readonly boolean[] {
  const { isShowMenu, isShowFollow, isShowBlock, isShowBannedWarning } = useAppSelector(selectMenu);
  const { friendsLimitModal } = useAppSelector(selectModal);
  const { createRecommend, editRecommend, dotAction } = useAppSelector(selectRecommendations);
  return [isShowMenu, isShowFollow, isShowBlock, isShowBannedWarning, friendsLimitModal, createRecommend, editRecommend, dotAction];
}

/**
 * Keeps a failure inside one app-wide dialog: it draws nothing and is reported, the others go on
 * working, and it is drawn afresh when `retryKeys` change (`onRetry` runs first).
 */
export function DialogBoundary({
  name,
  retryKeys,
  onRetry,
  children,
}: {
  name: string;
  retryKeys: readonly unknown[];
  onRetry?: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      fallback={null}
      resetKeys={[...retryKeys]}
      onReset={onRetry}
      onError={(error, info) => reportRenderError(error, `dialog ${name}`, info.componentStack)}
    >
      {children}
    </ErrorBoundary>
  );
}
