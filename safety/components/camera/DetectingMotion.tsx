/*
 * Draws the text and picture that tell the user which motion comes next. `promptOf` chooses both
 * from the step and from whether the face is in place, and this component only maps the picture's
 * name to an icon and sizes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t, useScreenDimensions } from '../../../core/hooks';
import { Liveness } from '../../../core/icons';
import { promptOf, type LivenessPicture } from '../../utils/liveness';

/**
 * Typed as a full `Record`, so a new `LivenessPicture` without an icon here fails to compile.
 */
const PICTURES: Record<LivenessPicture, typeof Liveness.DefaultFace> = {
  Liveness_default_face: Liveness.DefaultFace,
  Liveness_left_wink: Liveness.LeftWink,
  Liveness_smile: Liveness.Smile,
  Liveness_right_wink: Liveness.RightWink,
};

/** The prompt of the current step, below the circle; nothing once both photos are taken. */
export function DetectingMotion({ step, isClose }: { step: number; isClose: boolean }) {
  // The hook must stay above the early return, or the number of hooks would change once the prompt
  // ends.
  const { width, height } = useScreenDimensions();
  const prompt = promptOf(step, isClose);
  if (!prompt) return null;
  const Picture = PICTURES[prompt.picture];
  // 30% of the width: on a 400-wide screen the picture is 120 wide and 120 / 0.677 ≈ 177 high.
  const pictureWidth = width * 0.3;
  return (
    <View testID="safety.camera.prompt" style={[styles.prompt, { top: height / 1.5 }]} pointerEvents="none">
      <Text style={styles.text}>{t(prompt.key)}</Text>
      <Picture testID={`safety.camera.picture.${prompt.picture}`} width={pictureWidth} height={pictureWidth / 0.677} />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  text: { color: 'white', fontSize: 20, fontWeight: '800', textAlign: 'center' },
});
