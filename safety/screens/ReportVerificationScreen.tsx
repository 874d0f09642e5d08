import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function ReportVerificationScreen() {
  return <ScreenShell testID="safety.reportVerification.screen" name="ReportVerificationScreen" />;
}
