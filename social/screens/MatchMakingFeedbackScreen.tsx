import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function MatchMakingFeedbackScreen() {
  return <ScreenShell testID="social.matchMakingFeedback.screen" name="MatchMakingFeedbackScreen" />;
}
