import { createContext, useCallback, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

/** The app-wide waiting flag: one flag, no nesting count, the last call wins. */
export interface OverlayState {
  isOverlay: boolean;
}

export type OverlayAction = { type: 'SET_OVERLAY'; payload: { isOverlay: boolean } };

export function overlayReducer(state: OverlayState, action: OverlayAction | { type: string }): OverlayState {
  if (action.type === 'SET_OVERLAY') return { isOverlay: (action as OverlayAction).payload.isOverlay };
  return state;
}

const INITIAL: OverlayState = { isOverlay: false };

// Outside a provider the flag reads false and setting it does nothing.
const OverlayContext = createContext<{ state: OverlayState; dispatch: Dispatch<OverlayAction> }>({
  state: INITIAL,
  dispatch: () => {},
});

/** Holds the overlay flag for everything under it. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(overlayReducer, INITIAL);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <OverlayContext.Provider value={value}>{children}</OverlayContext.Provider>;
}

/** The overlay flag and its setter; the setter is the same function on every render. */
export function useOverlayHook() {
  const { state, dispatch } = useContext(OverlayContext);
  const setOverlay = useCallback(
    async (isOverlay: boolean): Promise<void> => {
      dispatch({ type: 'SET_OVERLAY', payload: { isOverlay } });
    },
    [dispatch],
  );
  return { isOverlay: state.isOverlay, setOverlay };
}
