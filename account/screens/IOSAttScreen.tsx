import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function IOSAttScreen() {
  return <ScreenShell testID="account.iosAtt.screen" name="IOSAttScreen" />;
}
