import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function PreviewScreen() {
  return <ScreenShell testID="social.preview.screen" name="PreviewScreen" />;
}
