import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { analytics } from '../../core/platform/analytics';
import { updateMe, type UpdateMeFields } from '../../core/state/authSlice';
import { useAppDispatch } from '../../core/state/hooks';
import { showToast } from '../../core/toast';
import { withValues } from '../utils/profileRules';

/**
 * The field editors' save: overlay, `updateMe`, overlay off, the event, back to the screen below.
 * A failed save keeps the editor open with its copy and logs no event. A second press while a
 * save runs is refused.
 */
export function useFieldSave() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setOverlay } = useOverlayHook();
  const { run } = useSubmitGuard();
  return useCallback(
    (fields: UpdateMeFields, event: string) =>
      run(async () => {
        setOverlay(true);
        try {
          await dispatch(updateMe(withValues(fields)));
        } catch (error) {
          logFailure('profile save failed', error);
          return;
        } finally {
          setOverlay(false);
        }
        analytics.logEvent(event);
        navigation.goBack();
      }),
    [dispatch, navigation, setOverlay, run],
  );
}

/** The choice editors' save: they stay open and say how it went; the event only on success. */
export function useChoiceSave() {
  const dispatch = useAppDispatch();
  const { setOverlay } = useOverlayHook();
  const { run } = useSubmitGuard();
  return useCallback(
    (fields: UpdateMeFields, event: string) =>
      run(async () => {
        setOverlay(true);
        let status: number | undefined;
        try {
          status = await dispatch(updateMe(withValues(fields)));
        } catch (error) {
          logFailure('profile save failed', error);
        }
        setOverlay(false);
        if (status === 200) {
          showToast('updateSuccess');
          analytics.logEvent(event);
        } else {
          showToast('updateFail');
        }
      }),
    [dispatch, setOverlay, run],
  );
}
