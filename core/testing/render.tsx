import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../AppProviders';
import { makeStore, type AppStore, type RootState } from '../state/store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders under the app's own providers with a fresh real store; returns the store with the result. */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState) }: { preloadedState?: Partial<RootState>; store?: AppStore } = {},
) {
  const result = await render(
    <AppProviders store={store} initialMetrics={METRICS}>
      {ui}
    </AppProviders>,
  );
  return { ...result, store };
}
