import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function SwipeHistoryScreen() {
  return <ScreenShell testID="discovery.swipeHistory.screen" name="SwipeHistoryScreen" />;
}
