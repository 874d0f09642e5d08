/*
 * Moves a card by finger or by command and reports the direction in which it leaves. Two shared
 * offsets hold the card's position: the pan gesture and the ref's moves write them, while the
 * card's transform and the overlay labels' opacity are derived from them on the UI thread. A
 * released drag is classified by `releaseOf` and then either springs back or flies out; commands
 * skip that step and start the flight themselves. Callbacks fire when a flight starts, not when it
 * ends, so the owner must not take them as a sign that the card is already off screen.
 */
import React, { forwardRef, memo, useImperativeHandle, useMemo } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { UserRecord } from '../../core/types/user';
import { canDrag, releaseOf, snapPoint, tiltOf } from '../utils/swipeGeometry';

/** The device screen's size, read once: the swiper's geometry does not follow window changes. */
export const windowWidth = Dimensions.get('screen').width;
export const windowHeight = Dimensions.get('screen').height;

/**
 * The spring of every return to rest and of the commanded fly-up. The engine has no rest
 * thresholds of its own to set; its energy threshold stops the spring once it is still.
 */
export const userConfig = { damping: 15, stiffness: 120, mass: 0.5, overshootClamping: false } as const;

/**
 * One shared function as the default keeps the callbacks' identity stable, so the memoised gesture
 * and handle are not rebuilt on each render when the owner passes none.
 */
const noop = () => {};

/** The four moves the owner may start. */
export interface SwiperHandle {
  swipeLeft(): void;
  swipeRight(): void;
  swipeTop(): void;
  /**
   * Undoes a flight in any of the three directions, because it springs both offsets to 0; it calls
   * no callback.
   */
  swipeBack(): void;
}

export interface SwiperProps {
  /** The signed-in user: decides whether the card can be dragged. */
  user: UserRecord | null | undefined;
  /**
   * Also sets how far a sideways flight goes, so it should match the width really drawn if
   * `cardStyle` overrides it.
   */
  cardWidth?: number;
  cardHeight?: number;
  cardStyle?: StyleProp<ViewStyle>;
  /** Called as soon as a fly-out in that direction starts. */
  onSwipedLeft?: () => void;
  onSwipedRight?: () => void;
  onSwipedTop?: () => void;
  OverlayLabelLeft?: React.ComponentType;
  OverlayLabelRight?: React.ComponentType;
  OverlayLabelTop?: React.ComponentType;
  children?: React.ReactNode;
  testID?: string;
}

/** Springs both offsets back to rest. */
export function resetPosition(translateX: SharedValue<number>, translateY: SharedValue<number>): void {
  'worklet';
  translateX.value = withSpring(0, userConfig);
  translateY.value = withSpring(0, userConfig);
}

/**
 * Flies the card out to the side of `destX`, or back to rest for 0, and says so at once. The
 * callbacks run where this runs: the gesture hands ones that reach the script thread.
 */
export function updatePosition(
  destX: number,
  translateX: SharedValue<number>,
  translateY: SharedValue<number>,
  cardWidth: number,
  velocityX: number,
  onRight: () => void,
  onLeft: () => void,
): void {
  'worklet';
  // Far enough for the whole card to leave, with 50 to spare for the tilt's corners: a 300 wide
  // card on a 400 wide screen flies 750 to either side.
  const distance = windowWidth + cardWidth + 50;
  if (destX > 0) {
    // The flight uses the library's default spring instead of `userConfig` and starts at the
    // finger's speed; a commanded swipe passes 0 and starts from standstill.
    translateX.value = withSpring(distance, { velocity: velocityX });
    onRight();
  } else if (destX < 0) {
    translateX.value = withSpring(-distance, { velocity: velocityX });
    onLeft();
  } else {
    resetPosition(translateX, translateY);
  }
}

export interface OverlayLabelProps {
  /**
   * Must ascend, as `interpolate` requires. Labels for negative offsets therefore run from minus
   * half the screen up to 0 and have the falling output [1, 0].
   */
  inputRange: number[];
  outputRange: number[];
  Component: React.ComponentType;
  opacityValue: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/** Fades its content in with the card's offset in one direction. */
export function OverlayLabel({ inputRange, outputRange, Component, opacityValue, style }: OverlayLabelProps) {
  // With a 400 wide screen the left label is at 0.5 for an offset of -100 and full at -200.
  // Clamping keeps it at 1 beyond that and at 0 while the card moves right.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(opacityValue.value, inputRange, outputRange, Extrapolation.CLAMP),
  }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay, style, fade]}>
      <Component />
    </Animated.View>
  );
}

/**
 * The offsets belong to the mounted instance, and a new `user` or new `children` does not reset
 * them. After a flight the card stays out until swipeBack is called or a fresh instance is
 * mounted.
 */
const SwiperBase = forwardRef<SwiperHandle, SwiperProps>(function Swiper(
  {
    user,
    cardWidth = windowWidth,
    cardHeight = windowHeight,
    cardStyle,
    onSwipedLeft = noop,
    onSwipedRight = noop,
    onSwipedTop = noop,
    OverlayLabelLeft,
    OverlayLabelRight,
    OverlayLabelTop,
    children,
    testID,
  },
  ref,
) {
  // Follows window changes, unlike the constants above, and is used just to place the top label.
  const window = useWindowDimensions();
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Where the card was when the current drag began.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // Gates the gesture alone; the commands below work even when dragging is off.
  const enabled = canDrag(user);

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft() {
        // Levels the card first, so one that was moved vertically flies out at its resting height.
        translateY.set(withSpring(0, userConfig));
        // Only the sign of `destX` counts, since updatePosition works out its own distance. The
        // plain callbacks can be passed because commands are called on the script thread.
        const destX = snapPoint(-windowWidth, 0, [-windowWidth / 2, 0, windowWidth / 2]);
        updatePosition(destX, translateX, translateY, cardWidth, 0, onSwipedRight, onSwipedLeft);
      },
      swipeRight() {
        translateY.set(withSpring(0, userConfig));
        const destX = snapPoint(windowWidth, 0, [-windowWidth / 2, 0, windowWidth / 2]);
        updatePosition(destX, translateX, translateY, cardWidth, 0, onSwipedRight, onSwipedLeft);
      },
      swipeTop() {
        // translateX is left alone, so the card rises from wherever it is sideways.
        translateY.set(withSpring(-windowHeight, userConfig));
        onSwipedTop();
      },
      swipeBack() {
        translateY.set(withSpring(0, userConfig));
        translateX.set(withSpring(0, userConfig));
      },
    }),
    [translateX, translateY, cardWidth, onSwipedLeft, onSwipedRight, onSwipedTop],
  );

  const pan = useMemo(() => {
    // The gesture's handlers run on the UI thread, where the owner's callbacks cannot be called
    // directly; these worklets schedule them on the script thread.
    const right = () => {
      'worklet';
      scheduleOnRN(onSwipedRight);
    };
    const left = () => {
      'worklet';
      scheduleOnRN(onSwipedLeft);
    };
    let gesture = Gesture.Pan()
      .enabled(enabled)
      .onStart(() => {
        'worklet';
        // A drag continues from the current offset, so catching a card in mid-spring does not make
        // it jump: caught at 40 and dragged by 30, it stands at 70.
        startX.set(translateX.get());
        startY.set(translateY.get());
      })
      .onUpdate((event) => {
        'worklet';
        translateX.set(startX.get() + event.translationX);
        translateY.set(startY.get() + event.translationY);
      })
      .onEnd((event) => {
        'worklet';
        // Gets both the card's offset and the finger's own travel, which differ when the drag
        // began away from rest.
        const release = releaseOf(
          {
            translateX: translateX.get(),
            translateY: translateY.get(),
            dragX: event.translationX,
            dragY: event.translationY,
            velocityX: event.velocityX,
            velocityY: event.velocityY,
          },
          windowWidth,
          windowHeight,
        );
        if (release.kind === 'rest') {
          resetPosition(translateX, translateY);
        } else if (release.kind === 'top') {
          // Starts at the finger's speed and, like swipeTop, keeps the sideways offset.
          translateY.set(withSpring(-windowHeight, { velocity: event.velocityY }));
          scheduleOnRN(onSwipedTop);
        } else {
          updatePosition(release.destX, translateX, translateY, cardWidth, event.velocityX, right, left);
        }
      });
    // The gesture and the view share one id, so tests can find both by it.
    if (testID) gesture = gesture.withTestId(testID);
    return gesture;
  }, [enabled, cardWidth, onSwipedLeft, onSwipedRight, onSwipedTop, startX, startY, translateX, translateY, testID]);

  // The translations come before the rotation, so the offsets stay along the screen's axes and the
  // card tilts about its own centre.
  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { rotate: `${tiltOf(translateX.value, windowWidth)}deg` },
    ],
  }));

  // `moving` comes last in the style list, so a transform in `cardStyle` cannot override the drag.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[{ width: cardWidth, height: cardHeight }, cardStyle, moving]}>
        {children}
        {OverlayLabelLeft ? (
          <OverlayLabel
            inputRange={[-windowWidth / 2, 0]}
            outputRange={[1, 0]}
            Component={OverlayLabelLeft}
            opacityValue={translateX}
          />
        ) : null}
        {OverlayLabelRight ? (
          <OverlayLabel
            inputRange={[0, windowWidth / 2]}
            outputRange={[0, 1]}
            Component={OverlayLabelRight}
            opacityValue={translateX}
          />
        ) : null}
        {OverlayLabelTop ? (
          <OverlayLabel
            inputRange={[-windowHeight / 2, 0]}
            outputRange={[1, 0]}
            Component={OverlayLabelTop}
            opacityValue={translateY}
            style={{ left: window.width / 3.3, top: window.height / 2 }}
          />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
});

/** The draggable frame around the deck's front card; drawn again only when an input changes. */
export const Swiper = memo(SwiperBase);

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});
