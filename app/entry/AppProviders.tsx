/*
 * Wraps the given children in the shared context providers, with the sheet host innermost, so that
 * a sheet drawn there can still read the store and the safe-area insets. Moving a provider inwards
 * takes its context away from the ones it used to enclose.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { OverlayProvider } from '../../core/overlay/OverlayProvider';
import { KeyboardScrollProvider } from '../../core/platform/keyboardScroll';
import { store as appStore, type AppStore } from '../state/store';
import { BottomSheetModalProvider } from './sheetModalProvider';

/** The providers every screen relies on, from the outside in; tests pass their own store. */
export function AppProviders({
  children,
  store = appStore,
  initialMetrics,
}: {
  children: ReactNode;
  store?: AppStore;
  /**
   * Given up front, it lets the safe-area provider draw its children without waiting for the first
   * native measurement.
   */
  initialMetrics?: Metrics;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <OverlayProvider>
        <Provider store={store}>
          <KeyboardScrollProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </KeyboardScrollProvider>
        </Provider>
      </OverlayProvider>
    </SafeAreaProvider>
  );
}
