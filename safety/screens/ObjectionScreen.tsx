import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function ObjectionScreen() {
  return <ScreenShell testID="safety.objection.screen" name="ObjectionScreen" />;
}
