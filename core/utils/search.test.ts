import { createAccentInsensitiveRegex, filterBySearch, matchesSearch } from './search';

const NAMES = ["Côte d'Ivoire", 'Costa Rica', 'Congo (DRC)', 'Réunion', 'Åland [FI]', 'Ísland', '대한민국', '미국', 'a.b*c'];

const found = (text: string, locale = 'en_US') => NAMES.filter((name) => matchesSearch(name, text, locale));

describe('the picker search rule', () => {
  it.each([
    ['cote', ["Côte d'Ivoire"]],
    ['Cote', ["Côte d'Ivoire"]],
    ['COTE D', ["Côte d'Ivoire"]],
    ['reu', ['Réunion']],
    ['aland', ['Åland [FI]']],
    ['island', ['Ísland']],
    ['co', ["Côte d'Ivoire", 'Costa Rica', 'Congo (DRC)']],
    ['(', ['Congo (DRC)']],
    ['(drc)', ['Congo (DRC)']],
    ['[', ['Åland [FI]']],
    ['[fi]', ['Åland [FI]']],
    ['.', ['a.b*c']],
    ['a.b*', ['a.b*c']],
    ['*', ['a.b*c']],
    ['\\', []],
    ['zzz', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it.each([
    // A typed accented letter stands for itself, in either case.
    ['é', ['Réunion']],
    ['É', ['Réunion']],
    ['ô', ["Côte d'Ivoire"]],
    ['ó', []],
  ])('"%s" finds only names with that very accent: %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it.each(['(', '[', ')', ']', '{', '\\', '?', '+', '|', '^', '$', '-', '/', '😀'])('"%s" makes a valid pattern', (text) => {
    expect(() => createAccentInsensitiveRegex(text)).not.toThrow();
  });

  it('keeps every row for an empty text, in every locale', () => {
    expect(found('')).toEqual(NAMES);
    expect(found('', 'ko_KR')).toEqual(NAMES);
  });

  it.each([
    ['a whole syllable', '한', ['대한민국']],
    ['a syllable inside a longer one', '미', ['대한민국', '미국']],
    ['an unfinished syllable', '대하', ['대한민국']],
    // Latin letters go to the Korean search as well, which knows no accents.
    ['Latin letters', 'Co', ['Costa Rica', 'Congo (DRC)']],
  ])('with "ko_KR" finds %s', (_name, text, expected) => {
    expect(found(text, 'ko_KR')).toEqual(expected);
  });

  it.each(['ko', 'ko-KR', 'ko_KP'])('with "%s" uses the accent-insensitive search', (locale) => {
    expect(found('cote', locale)).toEqual(["Côte d'Ivoire"]);
  });

  it('filterBySearch keeps the given order and reads names through the accessor', () => {
    const rows = [{ n: 'Réunion' }, { n: 'Peru' }, { n: 'Russia' }];
    expect(filterBySearch(rows, 'ru', (row) => row.n, 'en_US')).toEqual([{ n: 'Peru' }, { n: 'Russia' }]);
    expect(filterBySearch(rows, '', (row) => row.n, 'en_US')).toEqual(rows);
  });
});
