import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function VerificationPassScreen() {
  return <ScreenShell testID="safety.verificationPass.screen" name="VerificationPassScreen" />;
}
