/*
 * Tables of how many routes each dialog leaves, given the root stack's names bottom first or, for
 * a report, just their count. The functions read only their arguments, so no navigator is set up.
 */
import { blockBacks, reportGotItBacks, unfollowBacks } from './backRules';

const TABS = '메인탭';

describe('how far the dialogs go back', () => {
  it.each<[string, boolean, string | null, number, number]>([
    ['a person reported from two routes', false, 'USER', 2, 1],
    ['a person reported from three routes', false, 'USER', 3, 2],
    ['a person reported from four routes', false, 'USER', 4, 0],
    ['a person reported on the tabs alone', false, 'USER', 1, 0],
    ['a deck card', false, 'TUMBRA', 2, 0],
    ['a just-for-you preview, whatever the count', true, 'USER', 3, 1],
  ])('report "Got it": %s', (_case, justForYou, mode, count, backs) => {
    expect(reportGotItBacks(justForYou, mode, count)).toBe(backs);
  });

  // Only the route second from the top decides: with a preview above the chat room it is the room,
  // hence 2. A lone route has nothing below it and still gives 1.
  it.each<[string[], number]>([
    [[TABS, '채팅'], 1],
    [[TABS, '채팅', '프리뷰'], 2],
    [[TABS, '친구', '채팅'], 1],
    [['채팅'], 1],
  ])('block from %j goes back %i', (routes, backs) => {
    expect(blockBacks(routes)).toBe(backs);
  });

  // The friends list directly above the tabs is checked first, so it gives 0 although it is not
  // the tabs.
  it.each<[string, string[], number]>([
    ['a chat room opened from the friends list', [TABS, '친구', '채팅'], 1],
    ['the friends list', [TABS, '친구'], 0],
    ['a chat room opened from a tab', [TABS, '채팅'], 1],
    ['the chat list opened as a route', [TABS, 'ChatRoomListScreen'], 1],
    ['a preview above a chat room', [TABS, 'ChatRoomListScreen', '채팅', '프리뷰'], 2],
    ['the tabs alone', [TABS], 0],
  ])('unfriend from %s', (_case, routes, backs) => {
    expect(unfollowBacks(routes)).toBe(backs);
  });
});
