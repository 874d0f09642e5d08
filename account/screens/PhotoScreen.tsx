import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function PhotoScreen() {
  return <ScreenShell testID="account.photo.screen" name="PhotoScreen" />;
}
