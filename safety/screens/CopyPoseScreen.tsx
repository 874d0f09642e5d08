import { ScreenShell } from '../../core/navigation/ScreenShell';

export default function CopyPoseScreen() {
  return <ScreenShell testID="safety.copyPose.screen" name="CopyPoseScreen" />;
}
