import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function AiChatProfile() {
  return <ScreenShell testID="messaging.aiChatProfile.screen" name="AiChatProfile" />;
}
