import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function SocialScreen() {
  return <ScreenShell testID="account.social.screen" name="SocialScreen" />;
}
