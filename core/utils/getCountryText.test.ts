/*
 * Checks that a country id becomes a catalogue key, and that an id without a usable entry comes
 * back unchanged, with its type kept.
 */
import { getCountryText } from './getCountryText';

describe('getCountryText', () => {
  const table = [
    { id: 410, code: 'KR' },
    { id: 999, code: '' },
  ];

  it.each([
    ['a known id', 410, 'countries.KR'],
    ['an id no entry has', 1234, 1234],
    ['the same number as text', '410', '410'],
    ['an entry without a code', 999, 999],
    ['no country', null, null],
  ])('%s gives %p', (_case, id, expected) => {
    expect(getCountryText(id, table)).toBe(expected);
  });

  // With no table passed, this depends on the app's own list pairing 410 with KR.
  it('reads the app’s country table by default', () => {
    expect(getCountryText(410)).toBe('countries.KR');
  });
});
