import React from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What every icon takes; without a size it keeps its drawing's own size. */
export type IconProps = {
  /** Points, or a share of the container such as "50%". */
  width?: number | string;
  height?: number | string;
  /** Recolours every stroke and fill of the drawing. */
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Icons are pure drawings of their props: one drawn again with the same props is skipped.
export type Icon = React.ComponentType<IconProps>;

/** Picks the drawing's own colour unless the caller recolours the icon. */
export type Paint = (own: string) => string;

/**
 * Makes an icon from a drawing on a `w` × `h` canvas. The drawing scales with the given size, so
 * callers can size icons freely without distorting them.
 */
export function makeIcon(name: string, w: number, h: number, draw: (paint: Paint) => ReactNode): Icon {
  const viewBox = `0 0 ${w} ${h}`;
  const IconView = ({ width = w, height = h, color, opacity, style, testID }: IconProps) => {
    const paint: Paint = (own) => color ?? own;
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        fill="none"
        opacity={opacity}
        style={style as React.ComponentProps<typeof Svg>['style']}
        testID={testID}
      >
        {draw(paint)}
      </Svg>
    );
  };
  const icon = React.memo(IconView);
  icon.displayName = name;
  return icon;
}
