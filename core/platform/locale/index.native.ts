import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

import { joinLocaleId, toLocaleId } from './localeId';
import type { DeviceLocale } from './types';

// iOS keeps the locale of its settings (language with the Region setting) apart from the list of
// preferred languages; the settings' value wins and the list only stands in when it is empty.
function readIosSettings(): string {
  const appleLocale: unknown = Settings.get('AppleLocale');
  if (typeof appleLocale === 'string' && appleLocale) return toLocaleId(appleLocale);
  const languages: unknown = Settings.get('AppleLanguages');
  if (Array.isArray(languages) && typeof languages[0] === 'string' && languages[0]) return toLocaleId(languages[0]);
  return '';
}

function readPlatformLocale(): string {
  const [first] = getLocales();
  if (!first) return '';
  if (Platform.OS === 'ios') return joinLocaleId(first.languageCode, first.regionCode);
  // Android's locale of the app is its language with the language's own country.
  return joinLocaleId(first.languageCode, first.languageRegionCode ?? first.regionCode) || toLocaleId(first.languageTag);
}

export const deviceLocale: DeviceLocale = {
  readLocale: () => {
    try {
      return (Platform.OS === 'ios' ? readIosSettings() : '') || readPlatformLocale();
    } catch {
      return '';
    }
  },
  // The phone's reader speaks the system's language, which the texts follow wherever the app has
  // that language: there is nothing to tell it.
  showTextsIn: () => {},
};
