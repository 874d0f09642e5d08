import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function FaceDetectFailedScreen() {
  return <ScreenShell testID="safety.faceDetectFailed.screen" name="FaceDetectFailedScreen" />;
}
