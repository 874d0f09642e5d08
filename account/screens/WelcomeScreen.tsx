import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function WelcomeScreen() {
  return <ScreenShell testID="account.welcome.screen" name="WelcomeScreen" />;
}
