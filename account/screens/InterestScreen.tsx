import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function InterestScreen() {
  return <ScreenShell testID="account.interest.screen" name="InterestScreen" />;
}
