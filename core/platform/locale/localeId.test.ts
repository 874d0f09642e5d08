/*
 * Table tests that pin how an identifier is built from a whole tag and from separate codes,
 * including that a missing language gives "" even when a region is known.
 */
import { joinLocaleId, toLocaleId } from './localeId';

describe('toLocaleId', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['ko_KR', 'ko_KR'],
    ['ko', 'ko'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['en_KR@rg=krzzzz', 'en_KR'],
    ['fil-PH', 'fil_PH'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (tag, expected) => {
    expect(toLocaleId(tag)).toBe(expected);
  });
});

describe('joinLocaleId', () => {
  it.each([
    ['ko', 'KR', 'ko_KR'],
    ['ko', null, 'ko'],
    [null, 'KR', ''],
  ])('%s and %s give "%s"', (language, region, expected) => {
    expect(joinLocaleId(language, region)).toBe(expected);
  });
});
