import React, { useEffect } from 'react';
import { Pressable, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { t, useFadeAnimation } from '../../../core/hooks';
import { Chat } from '../../../core/icons';
import { COLOR } from '../../../core/theme';

/**
 * While a message is selected, the header gets a half-black layer and the list's ground turns
 * half black, both over 300 ms.
 */
export function useSelectionDim(dimmed: boolean) {
  const headerDim = useFadeAnimation(dimmed, 300);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(dimmed ? 1 : 0, { duration: 300, easing: Easing.inOut(Easing.ease) }));
  }, [dimmed, progress]);
  const bodyStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.value, [0, 1], ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']) }));
  return { headerDim, bodyStyle };
}

/** Whether a scroll that came to rest left the list more than a tenth of the screen from its newest end. */
export function farFromNewest(event: NativeSyntheticEvent<NativeScrollEvent>, screenHeight: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) > screenHeight / 10;
}

/** The round button that takes the list back to its newest message. */
export function ToBottomButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('a11y_to_bottom')} style={styles.button} onPress={onPress}>
      <Chat.ToBottom width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 24,
    width: 36,
    height: 36,
    borderRadius: 18,
    padding: 6,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
