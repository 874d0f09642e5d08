import React from 'react';
import { Rect } from 'react-native-svg';

import { makeIcon } from './makeIcon';

const LIT = '#B9FAF8';

// Five rising bars, the first `level` of them lit; unlit bars are the same colour, faint, so a
// recoloured level still reads.
const levelBars = (level: number) =>
  makeIcon(`LEVEL.Level${level}`, 28, 20, (paint) =>
    [0, 1, 2, 3, 4].map((i) => {
      const barHeight = 4 + i * 4;
      return (
        <Rect
          key={i}
          x={1 + i * 5.5}
          y={20 - barHeight}
          width={4}
          height={barHeight}
          rx={1.5}
          fill={paint(LIT)}
          fillOpacity={i < level ? 1 : 0.25}
        />
      );
    }),
  );

/** The five language levels, in the order of the level table. */
export const LEVEL = {
  Level1: levelBars(1),
  Level2: levelBars(2),
  Level3: levelBars(3),
  Level4: levelBars(4),
  Level5: levelBars(5),
};
