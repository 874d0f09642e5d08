/*
 * Shows a picked picture whole, lets the user drag and pinch a fixed-shape frame over it, and
 * answers the waiting picker with the chosen rectangle or null. The host registers a presenter on
 * mount; each usable request becomes state to draw, while the promise's resolver waits in a ref.
 * Once the area has been laid out, the picture is scaled to fit it and the gestures move the frame
 * through shared values, in points on the scaled picture. Done turns those points back into a
 * crop, and `finish` closes the screen and settles the promise.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../hooks';
import { clampFrame, frameToCrop, startFrame, type CropRect, type Frame } from '../platform/imagePicker/crop';
import { setFramePresenter, type FramingRequest } from '../platform/imagePicker/framing';
import { COLOR } from '../theme';
import { StackedModal } from './StackedModal';

/** The narrowest the frame pinches to, in points. */
export const MIN_FRAME_WIDTH = 80;
const DIM = 'rgba(0, 0, 0, 0.6)';

interface Size {
  width: number;
  height: number;
}

/** The picture fitted whole into the area, and its points per pixel. */
function fitted(area: Size, picture: Size) {
  // The smaller of the two scales wins, so neither side overflows. A 3000 by 2000 picture in a 300
  // by 400 area has 0.1 and 0.2 to choose from, takes 0.1 and is drawn 300 by 200.
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { scale, width: picture.width * scale, height: picture.height * scale };
}

function Cropper({ request, area, onDone }: { request: FramingRequest; area: Size; onDone: (rect: CropRect) => void }) {
  const { scale, width, height } = fitted(area, request);
  // Width over height, so a height is always the frame's width divided by it: an output of 400 by
  // 200 gives 2, and a frame 100 wide is 50 high. That is why no height is kept in a shared value.
  const ratio = request.output.width / request.output.height;
  // The shared values take this on the first render alone, so a later render computes it again
  // without undoing what the user has dragged. The `key` on the picture's uri is what starts the
  // frame afresh for another picture.
  const first = startFrame(request.width, request.height, request.output, scale);
  const x = useSharedValue(first.x);
  const y = useSharedValue(first.y);
  const frameWidth = useSharedValue(first.width);
  const start = useSharedValue<Frame>(first);

  // Memoised so that a render does not hand the detector new gestures; they are rebuilt when the
  // fitted size or the ratio changes, because the callbacks capture both.
  const gesture = useMemo(() => {
    const bounds = { width, height };
    // Both gestures move the frame from where it stood when they began.
    const holdFrame = () => {
      'worklet';
      start.set({ x: x.get(), y: y.get(), width: frameWidth.get() });
    };
    const pan = Gesture.Pan()
      .onStart(holdFrame)
      .onUpdate((event) => {
        'worklet';
        const from = start.get();
        // The translation counts from the start of the drag, so it is added to the held position
        // and not to the current one. From x 50, events of 30 and then 45 give 80 and 95; adding
        // to the current x would give 125.
        const next = clampFrame({ x: from.x + event.translationX, y: from.y + event.translationY, width: from.width }, bounds, ratio, MIN_FRAME_WIDTH);
        x.set(next.x);
        y.set(next.y);
      })
      .withTestId('core.photoCrop.pan');
    const pinch = Gesture.Pinch()
      .onStart(holdFrame)
      .onUpdate((event) => {
        'worklet';
        const from = start.get();
        // The frame grows and shrinks about its centre, also where it stops at its least or largest size.
        const wanted = clampFrame({ x: 0, y: 0, width: from.width * event.scale }, bounds, ratio, MIN_FRAME_WIDTH).width;
        // Half of the growth goes to each side. With ratio 2, a frame at (50, 60) and 100 wide
        // that grows to 150 moves to x 50 - 25 = 25 and y 60 - 12.5 = 47.5, since its height goes
        // from 50 to 75.
        const grown = { x: from.x - (wanted - from.width) / 2, y: from.y - (wanted - from.width) / ratio / 2, width: wanted };
        // The first clamp was used for its width alone; this one also brings the position within
        // the picture when growth about the centre would cross an edge.
        const next = clampFrame(grown, bounds, ratio, MIN_FRAME_WIDTH);
        x.set(next.x);
        y.set(next.y);
        frameWidth.set(next.width);
      })
      .withTestId('core.photoCrop.pinch');
    // Lets a drag and a pinch be active together, where separate gestures would compete and one
    // would cancel the other.
    return Gesture.Simultaneous(pan, pinch);
  }, [width, height, ratio, start, x, y, frameWidth]);

  const frameStyle = useAnimatedStyle(() => ({ left: x.get(), top: y.get(), width: frameWidth.get(), height: frameWidth.get() / ratio }));
  // Four panels dim what lies outside the frame. These two span the full width and the side ones
  // are just as high as the frame, so the translucent panels never overlap into a darker patch.
  // For a frame at (50, 40), 100 by 50, they end at y 40 and begin at y 90, while the sides end at
  // x 50 and begin at x 150.
  const above = useAnimatedStyle(() => ({ left: 0, top: 0, width, height: y.get() }));
  const below = useAnimatedStyle(() => ({ left: 0, top: y.get() + frameWidth.get() / ratio, width, bottom: 0 }));
  const left = useAnimatedStyle(() => ({ left: 0, top: y.get(), width: x.get(), height: frameWidth.get() / ratio }));
  const right = useAnimatedStyle(() => ({ left: x.get() + frameWidth.get(), top: y.get(), right: 0, height: frameWidth.get() / ratio }));

  const done = () => onDone(frameToCrop({ x: x.get(), y: y.get(), width: frameWidth.get() }, scale, request, request.output));

  return (
    <>
      <GestureDetector gesture={gesture}>
        <View testID="core.photoCrop.picture" style={{ width, height }}>
          <Image source={{ uri: request.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          {[above, below, left, right].map((style, index) => (
            <Animated.View key={index} pointerEvents="none" style={[styles.dim, style]} />
          ))}
          <Animated.View testID="core.photoCrop.frame" pointerEvents="none" style={[styles.frame, frameStyle]} />
        </View>
      </GestureDetector>
      <DoneButton onPress={done} />
    </>
  );
}

/**
 * The slot spans the area's width to centre the button; `box-none` lets touches beside the button
 * pass through it.
 */
function DoneButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.doneSlot} pointerEvents="box-none">
      <Pressable testID="core.photoCrop.done" accessibilityRole="button" onPress={onPress} style={[styles.button, styles.primary]}>
        <Text style={[styles.buttonLabel, styles.dark]}>{t('done')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The crop screen where the platform has no editor for the output's shape: the picked picture
 * whole, with a frame of that shape the user drags and pinches. While mounted it answers every
 * picker's request for a frame; a second request cancels the first.
 */
export function PhotoCropHost() {
  const insets = useSafeAreaInsets();
  const [request, setRequest] = useState<FramingRequest | null>(null);
  const [area, setArea] = useState<Size | null>(null);
  // The resolver of the request on screen, or null when nobody waits. A ref, so that the presenter
  // and `finish` see the current one without a render.
  const answer = useRef<((rect: CropRect | null) => void) | null>(null);

  useEffect(() => {
    const release = setFramePresenter(
      (next) =>
        new Promise((resolve, reject) => {
          // Checked before the earlier request is cancelled, so a request that is refused leaves
          // the one on screen as it was. A zero side would otherwise end up as a divisor in the
          // scale or the ratio.
          const usable = next.width > 0 && next.height > 0 && next.output.width > 0 && next.output.height > 0;
          if (!usable) {
            reject(new Error('the picture has no size to frame'));
            return;
          }
          answer.current?.(null);
          answer.current = resolve;
          setRequest(next);
        }),
    );
    return () => {
      // Releases the presenter first, then answers null, so that a caller still waiting at unmount
      // is not left with a promise that never settles.
      release();
      answer.current?.(null);
      answer.current = null;
    };
  }, []);

  // Answers once: a second tap of either button in the same frame finds nothing left to answer.
  const finish = (rect: CropRect | null) => {
    const resolve = answer.current;
    if (!resolve) return;
    answer.current = null;
    setRequest(null);
    resolve(rect);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the render.
    setArea((current) => (current && current.width === width && current.height === height ? current : { width, height }));
  };

  if (!request) return null;

  return (
    <StackedModal label={t('a11y_crop_photo')} animationType="fade" onRequestClose={() => finish(null)}>
      <View testID="core.photoCrop" style={[styles.screen, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.bar}>
          <Pressable testID="core.photoCrop.cancel" accessibilityRole="button" onPress={() => finish(null)} style={styles.button}>
            <Text style={styles.buttonLabel}>{t('delete_chat2')}</Text>
          </Pressable>
        </View>
        <View testID="core.photoCrop.area" style={styles.area} onLayout={onLayout}>
          {area && area.width > 0 && area.height > 0 ? (
            <Cropper key={request.uri} request={request} area={area} onDone={finish} />
          ) : null}
        </View>
      </View>
    </StackedModal>
  );
}

/**
 * The Done slot hangs below the picture's area: with `bottom` at -72 and a button 48 high it
 * covers 24 to 72 points under the edge. The area's bottom margin of 88 holds it and leaves 16 to
 * spare, so the three numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  bar: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 16 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16, marginBottom: 88 },
  dim: { position: 'absolute', backgroundColor: DIM },
  frame: { position: 'absolute', borderWidth: 2, borderColor: COLOR.white },
  doneSlot: { position: 'absolute', left: 0, right: 0, bottom: -72, alignItems: 'center' },
  button: { minWidth: 120, height: 48, borderRadius: 12, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: COLOR.primary },
  buttonLabel: { color: COLOR.white, fontSize: 15, fontWeight: '800' },
  dark: { color: COLOR.black },
});
