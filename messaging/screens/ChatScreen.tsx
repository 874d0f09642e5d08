import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function ChatScreen() {
  return <ScreenShell testID="messaging.chat.screen" name="ChatScreen" />;
}
