import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function GlobFriendsListScreen() {
  return <ScreenShell testID="worldmap.globFriendsList.screen" name="GlobFriendsListScreen" />;
}
