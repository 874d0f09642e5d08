import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function LikeScreen() {
  return <ScreenShell testID="social.like.screen" name="LikeScreen" />;
}
