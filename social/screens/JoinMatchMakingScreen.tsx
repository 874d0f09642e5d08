import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function JoinMatchMakingScreen() {
  return <ScreenShell testID="social.joinMatchMaking.screen" name="JoinMatchMakingScreen" />;
}
