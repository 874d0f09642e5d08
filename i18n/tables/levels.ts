import { LEVEL } from '../../core/icons';
import type { LevelEntry } from './types';

/** The five language levels, in the order the level sheet lists them. */
export const LEVELS: readonly LevelEntry[] = [
  { label: 'Beginner', level: 1, icon: LEVEL.Level1 },
  { label: 'Intermediate', level: 2, icon: LEVEL.Level2 },
  { label: 'Advanced', level: 3, icon: LEVEL.Level3 },
  { label: 'Proficient', level: 4, icon: LEVEL.Level4 },
  { label: 'Native', level: 5, icon: LEVEL.Level5 },
];

/** The row of a stored level number; undefined outside 1 to 5. */
export function findLevel(level: number | null | undefined): LevelEntry | undefined {
  return LEVELS.find((entry) => entry.level === level);
}
