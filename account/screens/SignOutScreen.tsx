import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function SignOutScreen() {
  return <ScreenShell testID="account.signOut.screen" name="SignOutScreen" />;
}
