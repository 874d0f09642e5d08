export { LEVELS, findLevel } from './levels';
export {
  AICOACH_TARGET_LANGUAGES,
  LANGUAGES,
  LANGUAGUES,
  POPULAR_LANGUAGES,
  TRANSLATION,
  findLanguage,
  findLanguageFlag,
  findTranslation,
} from './languages';
export { CATEGORY, INTERESTS, findInterest, interestsOf } from './interests';
export type { InterestEntry, LanguageEntry, LevelEntry } from './types';
