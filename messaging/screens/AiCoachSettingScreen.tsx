import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function AiCoachSettingScreen() {
  return <ScreenShell testID="messaging.aiCoachSetting.screen" name="AiCoachSettingScreen" />;
}
