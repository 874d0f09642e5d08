import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { HEAVY_FACE } from '../../core/theme';

export interface GradientTextProps {
  text: string;
  fontSize: number;
}

/**
 * A heavy title drawn three times: a gradient copy set a little right and down as its shadow,
 * a black outline over it, and the white letters on top.
 */
export function GradientText({ text, fontSize }: GradientTextProps) {
  // Ids are shared by the whole page on the web, so each title names its gradient apart.
  const gradientId = `gradientText${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const shift = fontSize / 10;
  const face = { fontFamily: HEAVY_FACE, fontWeight: '900', fontSize, textAnchor: 'middle' } as const;
  return (
    // The role sits on a wrapper: on the web it would turn the drawing itself into a heading element.
    <View accessible accessibilityRole="header" accessibilityLabel={text}>
      <Svg width="100%" height={fontSize * 1.5}>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF5D8F" />
          <Stop offset="1" stopColor="#FF9C00" />
        </LinearGradient>
        <SvgText {...face} x="49.9%" y={fontSize - 0.5} dx={shift} dy={shift} fill={`url(#${gradientId})`}>
          {text}
        </SvgText>
        <SvgText {...face} x="50%" y={fontSize} fill="none" stroke="black" strokeWidth={2}>
          {text}
        </SvgText>
        <SvgText {...face} x="50%" y={fontSize} fill="white">
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
