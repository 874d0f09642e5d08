import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function AuthScreen() {
  return <ScreenShell testID="account.auth.screen" name="AuthScreen" />;
}
