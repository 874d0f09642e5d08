import { t } from '../../core/hooks';
import { UNLIMITED_DISTANCE } from './filterModel';

const GENDER_KEYS: Record<string, string> = {
  ALL: 'filter_gender2',
  W: 'SignUp_gender_female',
  M: 'SignUp_gender_male',
  NO: 'SignUp_gender_other',
};

/** Each vibe code's mark and text; the mark and its blank belong to the label. */
export const VIBE_OPTIONS: readonly { code: string; mark?: string; key: string }[] = [
  { code: 'FRIENDS', mark: '👋', key: 'vibe_friends' },
  { code: 'LEARN', mark: '🌎', key: 'vibe_learn' },
  { code: 'DATE', mark: '💞', key: 'vibe_date' },
  { code: 'FLIRT', mark: '🔥', key: 'vibe_flirt' },
  { code: 'ALL', key: 'all_vibes' },
];

/** The summary text of one gender code; nothing for a code the filters do not know. */
export function getGenderLabel(code: string): string | undefined {
  const key = GENDER_KEYS[code];
  return key ? t(key) : undefined;
}

/** The summary text of one vibe code, emoji first; nothing for an unknown code. */
export function getVibeLabel(code: string): string | undefined {
  const option = VIBE_OPTIONS.find((o) => o.code === code);
  if (!option) return undefined;
  return option.mark ? `${option.mark} ${t(option.key)}` : t(option.key);
}

/** A list as a row shows it: the labels in list order, joined by ", "; unknown codes are left out. */
export function joinLabels(codes: readonly string[] | null | undefined, label: (code: string) => string | undefined): string {
  return (codes ?? [])
    .map(label)
    .filter((text): text is string => Boolean(text))
    .join(', ');
}

/** The distance beside the row's title: "unlimited" at the top end, else "~ 51km". */
export function distanceLabel(distance: number): string {
  return distance === UNLIMITED_DISTANCE ? t('placeholder_unlimited') : `~ ${distance}km`;
}

/** The age range beside the row's title; an absent bound shows as nothing. */
export function ageRangeLabel(minAge: number | null | undefined, maxAge: number | null | undefined): string {
  return `${minAge ?? ''} - ${maxAge ?? ''}`;
}
