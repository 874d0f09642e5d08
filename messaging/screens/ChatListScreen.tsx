import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function ChatListScreen() {
  return <ScreenShell testID="messaging.chatList.screen" name="ChatListScreen" />;
}
