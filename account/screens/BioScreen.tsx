import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function BioScreen() {
  return <ScreenShell testID="account.bio.screen" name="BioScreen" />;
}
