import { useCallback, useState } from 'react';

import { logFailure } from '../../core/http/logFailure';
import { updateMe } from '../../core/state/authSlice';
import { useAppDispatch } from '../../core/state/hooks';

/**
 * Puts the user back on the map. While the save runs `busy` is set and further presses do
 * nothing; a failure shows nothing and leaves the button usable again.
 */
export function useTurnOnMap() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const turnOn = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    try {
      await dispatch(updateMe({ is_map: true }));
    } catch (error) {
      logFailure('turning the map on failed', error);
    } finally {
      setBusy(false);
    }
  }, [busy, dispatch]);
  return { busy, turnOn };
}
