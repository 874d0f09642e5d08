import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function UserScreen() {
  return <ScreenShell testID="account.user.screen" name="UserScreen" />;
}
