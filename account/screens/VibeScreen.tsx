import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function VibeScreen() {
  return <ScreenShell testID="account.vibe.screen" name="VibeScreen" />;
}
