import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function JustForYouScreen() {
  return <ScreenShell testID="discovery.justForYou.screen" name="JustForYouScreen" />;
}
