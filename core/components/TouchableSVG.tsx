import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { Icon } from '../icons';

export interface TouchableSVGProps extends Omit<PressableProps, 'style' | 'children'> {
  SVG: Icon;
  /** Wins over `width` and `height` when given and not 0. */
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A drawing that can be pressed; with `disabled` it is a plain drawing. */
export function TouchableSVG({ SVG, size, width, height, onPress, style, testID, ...rest }: TouchableSVGProps) {
  const w = size ? size : width;
  const h = size ? size : height;
  return (
    <Pressable accessibilityRole="button" onPress={onPress ?? (() => {})} style={style} testID={testID} {...rest}>
      <SVG width={w} height={h} testID={testID ? `${testID}.svg` : undefined} />
    </Pressable>
  );
}
