import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function OtherRecommends() {
  return <ScreenShell testID="social.otherRecommends.screen" name="OtherRecommends" />;
}
