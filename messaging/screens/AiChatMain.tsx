import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function AiChatMain() {
  return <ScreenShell testID="messaging.aiChatMain.screen" name="AiChatMain" />;
}
