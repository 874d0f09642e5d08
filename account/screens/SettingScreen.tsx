import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function SettingScreen() {
  return <ScreenShell testID="account.setting.screen" name="SettingScreen" />;
}
