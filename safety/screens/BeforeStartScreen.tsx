import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function BeforeStartScreen() {
  return <ScreenShell testID="safety.beforeStart.screen" name="BeforeStartScreen" />;
}
