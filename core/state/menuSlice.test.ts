/*
 * Checks the menu reducer as a pure function: each test hands it a state and one action, or two in
 * turn, and compares what comes back. The cases centre on the picked report ids, on how the
 * reported user and mode are set or cleared together, and on which flags a reset spares.
 */
import type { UserRecord } from '../types/user';
import reducer, {
  initialMenuState,
  setCleanMenu,
  setMenuUserItem,
  setReport,
  setReportIds,
  type MenuState,
} from './menuSlice';

const user: UserRecord = { id: 7, username: 'mina' };
/**
 * Starts from the initial state, so a test names just the fields it depends on.
 */
const state = (over: Partial<MenuState> = {}): MenuState => ({ ...initialMenuState, ...over });

describe('menuSlice', () => {
  it('starts closed, in swipe-card mode, with no report', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      isShowMenu: false,
      isShowFollow: false,
      isShowBlock: false,
      isShowBannedWarning: false,
      item: null,
      follow: null,
      mode: 'TUMBRA',
      report: false,
      chat: false,
      reportTitle: '',
      reportIds: [],
    });
  });

  // Picking toggles by strict equality: 5 sits at index 1 of [3, 5, 9] and is cut out, leaving [3,
  // 9], while the string '3' does not match the number 3 and is appended.
  it.each([
    ['a new id is appended', [3, 5], 9, [3, 5, 9]],
    ['a picked id is unpicked, the others keep their order', [3, 5, 9], 5, [3, 9]],
    ['only the strictly equal id matches', [3], '3', [3, '3']],
  ])('setReportIds: %s', (_name, before, id, after) => {
    expect(reducer(state({ reportIds: before }), setReportIds(id)).reportIds).toEqual(after);
  });

  it('picking the same message twice leaves the picks as they were', () => {
    const picked = reducer(reducer(state({ reportIds: [1] }), setReportIds(2)), setReportIds(2));
    expect(picked.reportIds).toEqual([1]);
  });

  it.each([
    ['closing without a mode leaves none', { report: false, item: null }, { report: false, item: null, mode: null }],
    ['an empty payload clears all three', {}, { report: false, item: null, mode: null }],
    ['a swipe card', { report: true, item: user, mode: 'TUMBRA' as const }, { report: true, item: user, mode: 'TUMBRA' }],
  ])('setReport: %s', (_name, payload, expected) => {
    // The starting state has all three fields filled, so a field the payload omits has to be
    // cleared actively to pass.
    const next = reducer(state({ report: true, item: user, mode: 'USER' }), setReport(payload));
    expect({ report: next.report, item: next.item, mode: next.mode }).toEqual(expected);
  });

  it.each([['TUMBRA' as const], [null]])('setMenuUserItem sets mode USER from %s', (mode) => {
    const next = reducer(state({ mode }), setMenuUserItem({ item: user, follow: { id: 3, roomId: 11 } }));
    expect(next).toMatchObject({ item: user, follow: { id: 3, roomId: 11 }, mode: 'USER' });
  });

  it('setCleanMenu resets the report and leaves an open block confirmation and warning open', () => {
    // Every field differs from its initial value here, so one that the reset forgets shows up in
    // the comparison.
    const busy = state({
      isShowMenu: true,
      isShowFollow: true,
      isShowBlock: true,
      isShowBannedWarning: true,
      item: user,
      follow: { id: 3, roomId: 11 },
      mode: null,
      report: true,
      chat: true,
      reportTitle: 'Scam',
      reportIds: [1, 2],
    });
    expect(reducer(busy, setCleanMenu())).toEqual({ ...initialMenuState, isShowBlock: true, isShowBannedWarning: true });
  });
});
