import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function PersonalityScreen() {
  return <ScreenShell testID="account.personality.screen" name="PersonalityScreen" />;
}
