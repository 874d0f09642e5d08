import { useCallback } from 'react';

import { useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { updateMe } from '../../core/state/authSlice';
import { useAppDispatch } from '../../core/state/hooks';
import { showToast } from '../../core/toast';

/**
 * Puts the user back on the map. While the save runs `busy` is set and further presses do
 * nothing, from the same frame on; a failure says so and leaves the button usable again.
 */
export function useTurnOnMap() {
  const dispatch = useAppDispatch();
  const { run, busy } = useSubmitGuard();
  const turnOn = useCallback(
    () =>
      run(async () => {
        try {
          await dispatch(updateMe({ is_map: true }));
        } catch (error) {
          logFailure('turning the map on failed', error);
          showToast('Error');
        }
      }),
    [run, dispatch],
  );
  return { busy, turnOn };
}
