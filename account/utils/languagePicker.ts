import { filterBySearch, sortByName } from '../../core/utils/search';
import { LANGUAGES, POPULAR_LANGUAGES, TRANSLATION, type LanguageEntry } from '../../i18n/tables';
import type { LanguageListType, WorkingLanguage } from '../state/signupSlice';

/** A language as the picker lists it: its table row and the name it is shown under. */
export type PickerLanguage = LanguageEntry & { name: string };

/** One line of the picker: a heading or a language. */
export type PickerItem = { kind: 'heading'; key: 'popular' | 'all_languages' } | { kind: 'language'; row: PickerLanguage; section: 'popular' | 'all' };

export interface PickerInput {
  selectType: 'language' | 'translation';
  /** The list a pick adds to. */
  target: LanguageListType;
  speakings: readonly WorkingLanguage[];
  learnings: readonly WorkingLanguage[];
  search: string;
  locale: string;
  /** The shown name of a language id, in the app language. */
  nameOf: (id: string) => string;
}

const named = (rows: readonly LanguageEntry[], nameOf: (id: string) => string): PickerLanguage[] =>
  rows.map((row) => ({ ...row, name: nameOf(row.id) }));

/**
 * What the picker lists: every translation target; or every language not yet in the target
 * list (by shown name), with the popular ones first when choosing one to learn.
 */
export function pickerItems({ selectType, target, speakings, learnings, search, locale, nameOf }: PickerInput): PickerItem[] {
  const asItems = (rows: PickerLanguage[], section: 'popular' | 'all'): PickerItem[] =>
    rows.map((row) => ({ kind: 'language', row, section }));
  if (selectType === 'translation') {
    return asItems(filterBySearch(sortByName(named(TRANSLATION, nameOf)), search, locale), 'all');
  }
  const taken = new Set((target === 'SPEAK' ? speakings : learnings).map((entry) => nameOf(entry.id)));
  const open = (rows: readonly LanguageEntry[]) => named(rows, nameOf).filter((row) => !taken.has(row.name));
  const all = asItems(filterBySearch(sortByName(open(LANGUAGES)), search, locale), 'all');
  if (target === 'SPEAK') return all;
  const popular = asItems(filterBySearch(open(POPULAR_LANGUAGES), search, locale), 'popular');
  return [{ kind: 'heading', key: 'popular' }, ...popular, { kind: 'heading', key: 'all_languages' }, ...all];
}
