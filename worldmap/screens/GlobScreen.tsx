import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function GlobScreen() {
  return <ScreenShell testID="worldmap.glob.screen" name="GlobScreen" />;
}
