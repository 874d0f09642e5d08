import type { Random } from './types';

// The same on every platform; the folder exists so that tests can script the draws.
export const random: Random = {
  next: () => Math.random(),
};
