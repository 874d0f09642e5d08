/** The gender codes of the filters; the first three are also the values of a user's `gender`. */
export const GENDER_VALUE = {
  FEMALE: 'W',
  MALE: 'M',
  OTHER: 'NO',
  ALL: 'ALL',
} as const;

export type GenderCode = (typeof GENDER_VALUE)[keyof typeof GENDER_VALUE];

/** One star sign: `id` is the catalogue key of its label, `value` what a filter stores and sends. */
export interface StarSignEntry {
  id: string;
  value: string;
}

/** The twelve star signs in zodiac order from Aries. */
export const STAR_SIGN: readonly StarSignEntry[] = [
  { id: 'constellation1', value: 'Aries' },
  { id: 'constellation2', value: 'Taurus' },
  { id: 'constellation3', value: 'Gemini' },
  { id: 'constellation4', value: 'Cancer' },
  { id: 'constellation5', value: 'Leo' },
  { id: 'constellation6', value: 'Virgo' },
  { id: 'constellation7', value: 'Libra' },
  { id: 'constellation8', value: 'Scorpio' },
  { id: 'constellation9', value: 'Sagittarius' },
  { id: 'constellation10', value: 'Capricorn' },
  { id: 'constellation11', value: 'Aquarius' },
  { id: 'constellation12', value: 'Pisces' },
];
