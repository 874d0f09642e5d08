import type { ComponentType } from 'react';

import type { FlagDrawing } from '../flags';

/** Props every level drawing takes. */
export type LevelIconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  opacity?: number;
};

/** One language level: the English label, the stored number and its drawing. */
export type LevelEntry = {
  label: string;
  level: number;
  icon: ComponentType<LevelIconProps>;
};

/** A language as stored (`id`, its English name), its flag, and for translation targets the code sent. */
export type LanguageEntry = {
  id: string;
  icon: FlagDrawing;
  value?: string;
};

/** One interest: its section and the stored, emoji-prefixed English label. */
export type InterestEntry = {
  category: string;
  value: string;
};
