import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function HomeScreen() {
  return <ScreenShell testID="discovery.home.screen" name="HomeScreen" />;
}
