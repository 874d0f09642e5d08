import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function VerificationFailScreen() {
  return <ScreenShell testID="safety.verificationFail.screen" name="VerificationFailScreen" />;
}
