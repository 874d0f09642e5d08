/*
 * Builds the five level icons once at load; each component closes over its own count of lit bars.
 */
import Svg, { Rect } from 'react-native-svg';

import type { LevelIconProps } from './types';

// Five rising bars, the first `filled` of them lit: one drawing per level.
function bars(filled: number) {
  // Bar i starts at y = 12 - 3i and is 4 + 3i high, which adds up to 16, so the bars share one
  // bottom edge.
  function LevelBars({ width = 20, height = 16, color = '#B9FAF8', opacity }: LevelIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 20 16" opacity={opacity}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Rect
            key={i}
            x={i * 4}
            y={12 - i * 3}
            width={3}
            height={4 + i * 3}
            rx={1}
            fill={color}
            fillOpacity={i < filled ? 1 : 0.27}
          />
        ))}
      </Svg>
    );
  }
  LevelBars.displayName = `Level${filled}`;
  return LevelBars;
}

export const LEVEL = {
  Level1: bars(1),
  Level2: bars(2),
  Level3: bars(3),
  Level4: bars(4),
  Level5: bars(5),
};
