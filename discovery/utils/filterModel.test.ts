/*
 * Checks the rules behind the two filter tabs: loading a working copy from the user record,
 * changing it by taps, and working out which record fields Apply sends. The change tests load a
 * copy, spread edits over it and compare the two, so a row's expected object holds just the fields
 * that differ. The rest call the pickers' toggles, the verified-switch decisions and the row
 * helpers directly, with one row per rule or edge.
 */
import { makeUser } from '../../core/testing/factories';
import type { UserRecord } from '../../core/types/user';
import { type BasicFilterValues, type PlusFilterValues } from '../state/filterSlice';
import {
  BASIC_FIELDS,
  PLUS_FIELDS,
  ageThumbs,
  basicVerifyDecision,
  buildChangeSet,
  getImageSize,
  loadBasicFilter,
  loadPlusFilter,
  plusVerifyDecision,
  toggleChoice,
  toggleCountry,
  toggleValue,
} from './filterModel';
import { getGenderLabel, getVibeLabel, joinLabels } from './filterLabels';

describe('what a tab sends on Apply', () => {
  // The plus fields are left out here, so `plus` starts from the defaults, while the basic copy
  // has real values to move away from and back to.
  const saved = makeUser({ distance: 31, min_age: 20, max_age: 40, gender_filter_v2: ['W', 'M'], nationality_filter: 1 });
  const basic = loadBasicFilter(saved);
  const plus = loadPlusFilter(saved);

  // Values are compared, not taps. The reordered genders count as a change because lists are
  // matched position by position, and the verified switch goes out because `undefined` and `false`
  // differ, though both look off. A distance back at 31 equals the loaded one and sends nothing.
  it.each<[string, Partial<BasicFilterValues>, Partial<UserRecord>]>([
    ['distance moved to 51', { distance: 51 }, { distance: 51 }],
    ['"W" removed and added again', { gender: ['M', 'W'] }, { gender_filter_v2: ['M', 'W'] }],
    ['same country switched off', { sameCountry: false }, { nationality_filter: false }],
    ['verified switched on and off with no saved value', { verify: false }, { is_verified_filter: false }],
    ['a value moved away and back', { distance: 31, minAge: 20 }, {}],
    ['unlimited distance', { distance: 201 }, { distance: 201 }],
    ['the ages alone, with no saved gender or vibe lists', { minAge: 22 }, { min_age: 22 }],
  ])('basic tab, %s', (_case, edits, expected) => {
    expect(buildChangeSet({ ...basic, ...edits }, basic, BASIC_FIELDS)).toEqual(expected);
  });

  // The two empty star sign lists are different arrays, yet nothing is sent, since lists are
  // compared by their elements.
  it.each<[string, Partial<PlusFilterValues>, Partial<UserRecord>]>([
    // The slider writes both bounds, so an absent lower bound goes out as 18.
    ['upper thumb moved with no saved bounds', { minAge: 18, maxAge: 60 }, { show_min_age: 18, show_max_age: 60 }],
    ['a star sign added and removed again', { starSign: [] }, {}],
    ['an interest re-added at the end', { interest: ['b', 'a'] }, { interest_filter: ['b', 'a'] }],
    ['same country toggled once from no value', { sameCountry: true }, { is_show_nationality_filter_v2: true }],
    ['same country toggled twice from no value', { sameCountry: false }, { is_show_nationality_filter_v2: false }],
  ])('plus tab, %s', (_case, edits, expected) => {
    // The interests are put into the loaded copy itself, so that "b, a" is measured against "a, b"
    // and not against an empty list.
    const loaded = { ...plus, interest: ['a', 'b'] };
    expect(buildChangeSet({ ...loaded, ...edits }, loaded, PLUS_FIELDS)).toEqual(expected);
  });
});

describe('loading a working copy from the record', () => {
  // Strict comparison with 1 and `true` decides, so the text "1" stays off.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
    ['1', false],
  ])('basic same country %j loads as %s', (stored, on) => {
    expect(loadBasicFilter(makeUser({ nationality_filter: stored as never })).sameCountry).toBe(on);
  });

  it('fills missing basic fields with their defaults and leaves the numbers without a value', () => {
    // The absent numbers must stay `undefined`: a default filled in here would hide that the
    // record has no bound, and the change test compares against this copy.
    expect(loadBasicFilter(makeUser())).toEqual({
      gender: ['ALL'],
      minAge: undefined,
      maxAge: undefined,
      distance: undefined,
      learning: 'ALL',
      speaking: 'ALL',
      country: [],
      sameCountry: false,
      verify: undefined,
      vibe: ['ALL'],
    });
    // An empty text counts as missing and falls back to "ALL".
    expect(loadBasicFilter(makeUser({ learner_filter: '', speak_filter: 'SPEAKER' }))).toMatchObject({
      learning: 'ALL',
      speaking: 'SPEAKER',
    });
  });

  it('fills missing plus fields with their defaults', () => {
    expect(loadPlusFilter(makeUser())).toEqual({
      gender: ['ALL'],
      minAge: undefined,
      maxAge: undefined,
      country: [],
      sameCountry: undefined,
      verify: undefined,
      starSign: [],
      interest: [],
      vibe: ['ALL'],
    });
  });

  // Unlike the basic same-country switch, which always loads as a boolean, these keep `undefined`
  // apart from `false`; that is why toggling twice from no value still sends `false`.
  it.each([true, false])('keeps the plus switches as stored (%s)', (stored) => {
    const plus = loadPlusFilter(makeUser({ is_show_nationality_filter_v2: stored, is_show_verified_filter: stored }));
    expect([plus.sameCountry, plus.verify]).toEqual([stored, stored]);
  });

  it('copies the stored lists rather than sharing them with the record', () => {
    const record = makeUser({ gender_filter_v2: ['W'] });
    // The push lands in the loader's copy. With a shared array an edit would also alter the record
    // it is later compared with.
    loadBasicFilter(record).gender.push('M');
    expect(record.gender_filter_v2).toEqual(['W']);
  });
});

describe('the pickers\u2019 toggle rules', () => {
  // "ALL" never stands beside a specific code: tapping it replaces the list, and tapping a code
  // replaces it. Tapping the only code left changes nothing, so the list cannot become empty.
  it.each<[readonly string[] | undefined, string, string[]]>([
    [['ALL'], 'M', ['M']],
    [['M'], 'W', ['M', 'W']],
    [['M', 'W'], 'ALL', ['ALL']],
    [['W'], 'W', ['W']],
    [['W', 'M'], 'NO', ['W', 'M', 'NO']],
    [['W', 'M', 'NO'], 'M', ['W', 'NO']],
    [undefined, 'DATE', ['DATE']],
  ])('gender or vibe %j, tap %s: %j', (list, code, expected) => {
    expect(toggleChoice(list, code)).toEqual(expected);
  });

  // Removal is tested before the limit, so a full list of three still lets 2 go but ignores a
  // fourth country.
  it.each<[number[] | undefined, number, number[]]>([
    [[1, 2, 3], 4, [1, 2, 3]],
    [[1, 2, 3], 2, [1, 3]],
    [[1, 3], 4, [1, 3, 4]],
    [undefined, 5, [5]],
    [[], 5, [5]],
  ])('countries %j, tap %s: %j', (list, id, expected) => {
    expect(toggleCountry(list, id)).toEqual(expected);
  });

  // Here the list may become empty and has no limit; "Leo" removed and tapped again ends up behind
  // "Aries".
  it.each<[string[] | undefined, string, string[]]>([
    [undefined, 'Leo', ['Leo']],
    [['Leo', 'Aries'], 'Leo', ['Aries']],
    [['Aries'], 'Leo', ['Aries', 'Leo']],
  ])('star signs and interests %j, tap %s: %j', (list, value, expected) => {
    expect(toggleValue(list, value)).toEqual(expected);
  });
});

describe('the verified-only switches', () => {
  // The tabs part only where the saved value is `true` and the status is not 1: the basic tab lets
  // such a user switch the filter off, the plus tab shows the dialog.
  it.each<[number | undefined, boolean | undefined, 'toggle' | 'dialog', 'toggle' | 'dialog']>([
    [1, false, 'toggle', 'toggle'],
    [1, true, 'toggle', 'toggle'],
    [0, false, 'dialog', 'dialog'],
    [0, true, 'toggle', 'dialog'],
    [2, undefined, 'dialog', 'dialog'],
    [2, true, 'toggle', 'dialog'],
    [4, false, 'dialog', 'dialog'],
    [4, true, 'toggle', 'dialog'],
  ])('verify_status %s with the saved value %s: basic %s, plus %s', (status, saved, basic, plus) => {
    expect(basicVerifyDecision(status, saved)).toBe(basic);
    expect(plusVerifyDecision(status)).toBe(plus);
  });
});

describe('row helpers', () => {
  // Only two or three flags are shrunk; four go back to 24, so size does not keep falling with the
  // count.
  it.each([
    [0, 24],
    [1, 24],
    [2, 16],
    [3, 12],
    [4, 24],
  ])('%s languages draw their flags at %s', (count, size) => {
    expect(getImageSize(count)).toBe(size);
  });

  // A stored 0 is treated like a missing bound. Keeping it would put the thumb below the slider's
  // minimum of 18.
  it.each<[number | undefined, number | undefined, [number, number]]>([
    [undefined, undefined, [18, 80]],
    [0, 0, [18, 80]],
    [24, 40, [24, 40]],
  ])('age thumbs for %s and %s stand at %j', (min, max, expected) => {
    expect(ageThumbs(min, max)).toEqual(expected);
  });

  it('joins the labels of known codes in list order', () => {
    // "XX" has no label and is filtered out before joining, so it leaves no stray comma.
    expect(joinLabels(['W', 'M', 'XX'], getGenderLabel)).toBe('Female, Male');
    expect(joinLabels(['ALL'], getGenderLabel)).toBe('All genders');
    // The emoji and its blank come from the option table, not the translated text; "ALL" has no
    // mark and shows text alone.
    expect(joinLabels(['FRIENDS', 'FLIRT'], getVibeLabel)).toBe('👋 Friends, 🔥 Flirt');
    expect(joinLabels(['ALL'], getVibeLabel)).toBe('All vibes');
  });
});
