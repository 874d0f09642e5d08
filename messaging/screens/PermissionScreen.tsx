import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function PermissionScreen() {
  return <ScreenShell testID="messaging.permission.screen" name="PermissionScreen" />;
}
