import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function UserSettingScreen() {
  return <ScreenShell testID="account.userSetting.screen" name="UserSettingScreen" />;
}
