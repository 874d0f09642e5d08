import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function LanguageScreen() {
  return <ScreenShell testID="account.language.screen" name="LanguageScreen" />;
}
