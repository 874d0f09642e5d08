import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function SignupScreen() {
  return <ScreenShell testID="account.signup.screen" name="SignupScreen" />;
}
