/*
 * Checks how marks stored in older or damaged shapes are read back by person, by writing raw
 * values under user 7's keys and then calling the real read and mark functions.
 */
import { getData, storeData } from '../../core/storage';
import { markOpened, readCardMarks } from './justForYouDay';

const card = (id: unknown) => ({ category: 'Near you', data: { id } });

describe('the cards’ marks', () => {
  // In the second row the text id '21' and the null card name nobody, so only places 1 and 3 carry
  // over, to 22 and 24.
  it.each([
    ['marks by place without a stored day belong to nobody', undefined, [true, true, false, false], {}],
    ['a place whose card names no person loses its mark, the others keep theirs', [card('21'), card(22), null, card(24)], [true, true, true, true], { 22: true, 24: true }],
    ['marks by place beyond the stored cards are dropped', [card(21)], [false, true, true, true], {}],
    ['marks by person keep only a person’s id with the mark set', [card(21)], { 21: true, 22: false, x: true, '-3': true, 23: 'yes' }, { 21: true }],
    ['anything else reads as no marks', [card(21)], 'opened', {}],
  ])('%s', async (_case, list, opened, expected) => {
    if (list !== undefined) await storeData('7/justForYouList', list);
    await storeData('7/isOpened', opened);
    expect((await readCardMarks(7)).isOpened).toEqual(expected);
  });

  it('a mark set on marks still stored by place lands beside them, rewritten by person', async () => {
    await Promise.all([
      storeData('7/justForYouList', [card(21), card(22), card(23), card(24)]),
      storeData('7/isOpened', [true, false, false, false]),
      storeData('7/isRequested', [0, 2, 0, 0]),
    ]);
    // All three calls issue their reads before any conversion is stored, so each finds the arrays
    // and converts them itself; 23 must survive those repeated rewrites.
    await Promise.all([readCardMarks(7), markOpened(7, 23), readCardMarks(7)]);
    expect([await getData('7/isOpened'), await getData('7/isRequested')]).toEqual([{ 21: true, 23: true }, { 22: 2 }]);
  });
});
