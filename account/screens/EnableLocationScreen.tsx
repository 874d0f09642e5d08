import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function EnableLocationScreen() {
  return <ScreenShell testID="account.enableLocation.screen" name="EnableLocationScreen" />;
}
