import ar from './ar';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import zh from './zh';

/** The three name tables of one language, each keyed by the stored value. */
export type NameTables = {
  countries: Record<string, string>;
  languages: Record<string, string>;
  interests: Record<string, string>;
};

/** Name tables of every catalogue language. */
export const NAME_TABLES: Readonly<Record<'ar' | 'en' | 'es' | 'fr' | 'it' | 'ja' | 'ko' | 'pt' | 'ru' | 'tr' | 'zh', NameTables>> = {
  ar,
  en,
  es,
  fr,
  it,
  ja,
  ko,
  pt,
  ru,
  tr,
  zh,
};
