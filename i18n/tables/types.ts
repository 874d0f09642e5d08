import type { Icon } from '../../core/icons';
import type { FlagDrawing } from '../flags';

/** One language level: the English label, the stored number and its drawing. */
export type LevelEntry = {
  label: string;
  level: number;
  icon: Icon;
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
