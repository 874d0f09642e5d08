import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function VibeModalScreen() {
  return <ScreenShell testID="account.vibeModal.screen" name="VibeModalScreen" />;
}
