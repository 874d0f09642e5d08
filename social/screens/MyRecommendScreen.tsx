import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function MyRecommendScreen() {
  return <ScreenShell testID="social.myRecommend.screen" name="MyRecommendScreen" />;
}
