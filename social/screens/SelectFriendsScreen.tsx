import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function SelectFriendsScreen() {
  return <ScreenShell testID="social.selectFriends.screen" name="SelectFriendsScreen" />;
}
