import { CatalanFlag, KurdishFlag, regionFlag, type FlagDrawing } from '../flags';
import type { LanguageEntry } from './types';

// Each language under the flag of the country most tied to it; one drawing per language,
// shared by every table below.
const FLAG = {
  Albanian: regionFlag('AL'),
  Amharic: regionFlag('ET'),
  Arabic: regionFlag('SA'),
  Armenian: regionFlag('AM'),
  Azerbaijani: regionFlag('AZ'),
  Bengali: regionFlag('BD'),
  Belarusian: regionFlag('BY'),
  Bulgarian: regionFlag('BG'),
  Burmese: regionFlag('MM'),
  Cantonese: regionFlag('HK'),
  Catalan: CatalanFlag,
  ChineseCn: regionFlag('CN'),
  ChineseTw: regionFlag('TW'),
  Croatian: regionFlag('HR'),
  Czech: regionFlag('CZ'),
  Danish: regionFlag('DK'),
  Dutch: regionFlag('NL'),
  English: regionFlag('US'),
  Estonian: regionFlag('EE'),
  Finnish: regionFlag('FI'),
  French: regionFlag('FR'),
  Georgian: regionFlag('GE'),
  German: regionFlag('DE'),
  Greek: regionFlag('GR'),
  Hebrew: regionFlag('IL'),
  Hindi: regionFlag('IN'),
  Hungarian: regionFlag('HU'),
  Icelandic: regionFlag('IS'),
  Indonesian: regionFlag('ID'),
  Irish: regionFlag('IE'),
  Italian: regionFlag('IT'),
  Japanese: regionFlag('JP'),
  Kazakh: regionFlag('KZ'),
  Khmer: regionFlag('KH'),
  Korean: regionFlag('KR'),
  Kurdish: KurdishFlag,
  Lao: regionFlag('LA'),
  Latvian: regionFlag('LV'),
  Lithuanian: regionFlag('LT'),
  Malay: regionFlag('MY'),
  Mongolian: regionFlag('MN'),
  Nepali: regionFlag('NP'),
  Norwegian: regionFlag('NO'),
  Pashto: regionFlag('AF'),
  Persian: regionFlag('IR'),
  Polish: regionFlag('PL'),
  Portuguese: regionFlag('PT'),
  // Pakistan has the most Punjabi speakers, and Urdu is its national language.
  Punjabi: regionFlag('PK'),
  Romanian: regionFlag('RO'),
  Russian: regionFlag('RU'),
  Serbian: regionFlag('RS'),
  Slovak: regionFlag('SK'),
  Slovene: regionFlag('SI'),
  Spanish: regionFlag('ES'),
  Swahili: regionFlag('TZ'),
  Swedish: regionFlag('SE'),
  Tagalog: regionFlag('PH'),
  Thai: regionFlag('TH'),
  Turkish: regionFlag('TR'),
  Ukrainian: regionFlag('UA'),
  Urdu: regionFlag('PK'),
  Uzbek: regionFlag('UZ'),
  Vietnamese: regionFlag('VN'),
  Zulu: regionFlag('ZA'),
  Kyrgyz: regionFlag('KG'),
} satisfies Record<string, FlagDrawing>;

type LanguageId = keyof typeof FLAG;

const row = (id: LanguageId): LanguageEntry => ({ id, icon: FLAG[id] });

/** Every language a user can speak or learn; the order is the table's own, pickers sort by shown name. */
export const LANGUAGES: readonly LanguageEntry[] = (Object.keys(FLAG) as LanguageId[]).map(row);

/** Shown first, in this order, when choosing a language to learn. */
export const POPULAR_LANGUAGES: readonly LanguageEntry[] = (
  ['English', 'Korean', 'Japanese', 'Spanish', 'French'] as const
).map(row);

/** What the AI coach can answer in; the id goes to the backend unchanged. */
export const AICOACH_TARGET_LANGUAGES: readonly LanguageEntry[] = [
  { id: 'Chinese', icon: FLAG.ChineseCn },
  ...(['English', 'French', 'Japanese', 'Korean', 'Portuguese', 'Spanish'] as const).map(row),
];

const TRANSLATION_CODES: readonly (readonly [LanguageId, string])[] = [
  ['Bulgarian', 'BG'],
  ['Catalan', 'CA'],
  ['Czech', 'CS'],
  ['Danish', 'DA'],
  ['German', 'DE'],
  ['Greek', 'EL'],
  ['English', 'EN'],
  ['Spanish', 'ES'],
  ['Estonian', 'ET'],
  ['Finnish', 'FI'],
  ['French', 'FR'],
  ['Hungarian', 'HU'],
  ['Indonesian', 'ID'],
  ['Italian', 'IT'],
  ['Japanese', 'JA'],
  ['Kazakh', 'KK'],
  ['Korean', 'KO'],
  ['Lithuanian', 'LT'],
  ['Latvian', 'LV'],
  ['Norwegian', 'NB'],
  ['Dutch', 'NL'],
  ['Polish', 'PL'],
  ['Portuguese', 'PT'],
  ['Romanian', 'RO'],
  ['Russian', 'RU'],
  ['Slovak', 'SK'],
  ['Slovene', 'SL'],
  ['Swedish', 'SV'],
  ['Turkish', 'TR'],
  ['Ukrainian', 'UK'],
  ['Arabic', 'AR'],
  ['Tagalog', 'FIL'],
  ['Hebrew', 'HE'],
  ['Croatian', 'HR'],
  ['Georgian', 'KA'],
  ['Malay', 'MS'],
  ['Thai', 'TH'],
  ['Vietnamese', 'VI'],
  ['ChineseCn', 'ZH-HANS'],
  ['ChineseTw', 'ZH-HANT'],
  ['Kyrgyz', 'KY'],
  ['Uzbek', 'UZ'],
];

/** Message translation targets; `value` is the code stored in the user's `translation`. */
export const TRANSLATION: readonly LanguageEntry[] = TRANSLATION_CODES.map(([id, value]) => ({
  id,
  icon: FLAG[id],
  value,
}));

// Without a prototype, a stored name such as "constructor" finds no flag instead of a function.
const badgeFlags: Record<string, FlagDrawing> = Object.create(null);
for (const { id, icon } of LANGUAGES) {
  if (id !== 'Kazakh' && id !== 'Uzbek') badgeFlags[id] = icon;
}

/** Flags of the profile's language badge, by language name; Kazakh and Uzbek have none there. */
export const LANGUAGUES: Readonly<Record<string, FlagDrawing>> = Object.freeze(badgeFlags);

/** The `LANGUAGES` row of a stored language id, compared exactly; undefined when none has it. */
export function findLanguage(id: string | null | undefined): LanguageEntry | undefined {
  return LANGUAGES.find((entry) => entry.id === id);
}

/** The `TRANSLATION` row of a stored target code, compared exactly ("zh-hans" is not "ZH-HANS"). */
export function findTranslation(value: string | null | undefined): LanguageEntry | undefined {
  return TRANSLATION.find((entry) => entry.value === value);
}

/** The badge flag of a language name, or undefined. */
export function findLanguageFlag(name: string | null | undefined): FlagDrawing | undefined {
  return typeof name === 'string' ? LANGUAGUES[name] : undefined;
}
