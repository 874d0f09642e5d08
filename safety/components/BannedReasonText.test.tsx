/*
 * Renders the ban notice in each supported language and checks that its closing sentence stays
 * whole although the address is drawn as an element of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../../core/config';
import { SUPPORTED_LANGUAGES, TEXTS, type Language } from '../../i18n/catalogue';
import { fillPlaceholders } from '../../i18n/catalogue/lookup';
import { BannedReasonText } from './BannedReasonText';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 * `t` reads it at each call, so a test can switch language before rendering.
 */
let mockLanguage: Language = 'en';
jest.mock('../../i18n', () => {
  const { TEXTS: texts } = jest.requireActual('../../i18n/catalogue');
  const { fillPlaceholders: fill } = jest.requireActual('../../i18n/catalogue/lookup');
  return {
    ...jest.requireActual('../../i18n'),
    t: (key: string, values?: Record<string, string>) => fill(texts[mockLanguage][key] ?? texts.en[key], values),
  };
});

afterEach(() => {
  mockLanguage = 'en';
});

describe('the closing sentence of a ban notice', () => {
  it.each(SUPPORTED_LANGUAGES)('reads as one %s sentence with the support address in it', async (language) => {
    mockLanguage = language;
    await render(<BannedReasonText reasonType={1} />);
    const sentence = fillPlaceholders(TEXTS[language].fake_gps_banned3 as string, { email: config.SUPPORT_EMAIL });
    expect(screen.getByText(sentence)).toBeTruthy();
    // Only an element holding the address alone matches, which shows that the sentence was split.
    expect(screen.getByText(config.SUPPORT_EMAIL)).toBeTruthy();
  });
});
