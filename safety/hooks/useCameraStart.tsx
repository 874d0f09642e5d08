import { useState } from 'react';

import { PermissionModal } from '../../core/dialogs';
import { t } from '../../core/hooks';
import { Camera } from '../components/camera/Camera';
import { useCameraPermission } from './useCameraPermission';

/**
 * The way into the liveness camera of the verification screens: `start` opens the camera when it
 * may be used (asking once), else the sheet that sends the user to the settings; it resolves to
 * whether the camera opened. `views` are the sheet and the camera, for the screen to draw.
 */
export function useCameraStart(report: boolean) {
  const [cameraOpen, setCameraOpen] = useState(false);
  const [permissionSheet, setPermissionSheet] = useState(false);
  const askCamera = useCameraPermission();

  const start = async (): Promise<boolean> => {
    const allowed = await askCamera();
    if (allowed) setCameraOpen(true);
    else setPermissionSheet(true);
    return allowed;
  };

  const views = (
    <>
      <PermissionModal
        visible={permissionSheet}
        onRequestClose={() => setPermissionSheet(false)}
        title={t('profile_no_access1')}
        description={t('profile_no_access2')}
      />
      {cameraOpen ? <Camera isActive={cameraOpen} onRequestClose={() => setCameraOpen(false)} report={report} /> : null}
    </>
  );

  return { start, views };
}
