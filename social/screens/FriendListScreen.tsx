import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function FriendListScreen() {
  return <ScreenShell testID="social.friendList.screen" name="FriendListScreen" />;
}
