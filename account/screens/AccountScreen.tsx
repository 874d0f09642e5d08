import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function AccountScreen() {
  return <ScreenShell testID="account.account.screen" name="AccountScreen" />;
}
