import type en from './en';

/** A text key of the catalogue: every key of the English file. */
export type CatalogueKey = keyof typeof en;

/** One language's texts; a key left out shows its English text. */
export type Translation = Partial<Record<CatalogueKey, string>>;

export type { NameTables } from '../names';

/** One language's block: its texts beside its name tables, which nested keys ("countries.KR") reach. */
export type LanguageBlock = Readonly<Record<string, string | Readonly<Record<string, string>>>>;
