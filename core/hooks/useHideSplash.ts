import { useCallback } from 'react';

import { splash } from '../platform/splash';
import { logFailure } from '../http/logFailure';

/** Hides the native splash screen with a fade; hiding it twice does nothing. */
export function useHideSplash() {
  const hideSplash = useCallback(async (): Promise<void> => {
    try {
      splash.hide();
    } catch (error) {
      logFailure('hideSplash failed', error);
    }
  }, []);
  return { hideSplash };
}
