import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function WebViewScreen() {
  return <ScreenShell testID="account.webView.screen" name="WebViewScreen" />;
}
