import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function FaceDetectScreen() {
  return <ScreenShell testID="safety.faceDetect.screen" name="FaceDetectScreen" />;
}
