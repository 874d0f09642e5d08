import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function AiChatScreen() {
  return <ScreenShell testID="messaging.aiChat.screen" name="AiChatScreen" />;
}
