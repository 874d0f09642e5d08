import { useMemo, useRef } from 'react';

/** Marks the drags of a swipeable row, so the press that ends one is not taken for a tap. */
export interface DragGuard {
  /** For the row's start-of-drag callbacks. */
  dragStarted(): void;
  /** For `onStartShouldSetResponderCapture` of a view around the row's content: each touch starts undragged. */
  touchStarted(): boolean;
  /** The action, run only when the press did not end a drag. */
  unlessDragged(action: () => void): () => void;
}

/**
 * On the web a mouse drag ends with a press on whatever lies under the pointer, so a swipe of a
 * row would also open what the row opens; the phone's gesture handler cancels that press itself.
 */
export function useDragGuard(): DragGuard {
  const dragged = useRef(false);
  return useMemo(
    () => ({
      dragStarted: () => {
        dragged.current = true;
      },
      touchStarted: () => {
        dragged.current = false;
        return false;
      },
      unlessDragged: (action) => () => {
        if (!dragged.current) action();
      },
    }),
    [],
  );
}
