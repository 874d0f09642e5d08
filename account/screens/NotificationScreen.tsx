import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function NotificationScreen() {
  return <ScreenShell testID="account.notification.screen" name="NotificationScreen" />;
}
