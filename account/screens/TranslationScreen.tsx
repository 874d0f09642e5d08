import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function TranslationScreen() {
  return <ScreenShell testID="account.translation.screen" name="TranslationScreen" />;
}
