/*
 * Runs the friends-on-map list against a real store and a mocked wire. The tests cover which
 * friends are listed and in what order, how the search matches, the two empty messages, and the
 * card shown while the map is off. The "Turn on" tests follow the save from the press to the
 * request and back to the screen, including a double press and a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { pressInOneFrame } from '../../core/testing/press';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import GlobFriendsListScreen from './GlobFriendsListScreen';

const ME: UserRecord = { id: 1, username: 'Mina', is_map: true };
/**
 * The link ID is ten times the friend's ID, so a row number such as 20 shows that rows are keyed
 * by link and not by person.
 */
const friend = (id: number, username: string | undefined, fields: Partial<UserRecord> = {}): FollowRecord => ({
  id: id * 10,
  user: ME,
  follow: { id, username, ...fields },
  status: 'ACCEPT',
});

/**
 * One entry per case: small letters, capitals, a ghost, characters special to regular expressions,
 * no name at all, and brackets with an accent.
 */
const LINKS = [
  friend(2, 'lucas'),
  friend(3, 'AIKO'),
  friend(4, 'Ghosty', { is_ghost: true }),
  friend(5, 'a.b*c'),
  friend(6, undefined),
  friend(7, 'Léa (FR)'),
];

let wire: Wire;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = mockWire();
});
// Undoes the mocked wire and the spies, so that requests and toasts counted in one test do not
// leak into the next.
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

async function showList(me: UserRecord | null = ME, links: FollowRecord[] = LINKS) {
  // The auth slice is copied from a fresh store so that only the user differs from its initial
  // state.
  const store = makeStore({
    auth: { ...makeStore().getState().auth, user: me },
    glob: { globFriendsList: links },
  });
  const view = await renderWithProviders(<GlobFriendsListScreen />, { store, navigation: true });
  // The list finishes its first layout.
  await act(async () => new Promise((done) => setTimeout(done, 20)));
  return view;
}

/**
 * The pattern ends after the digits, so the ".online" dot inside a row is not counted as a row.
 * The result is the link IDs in display order.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^worldmap\.globFriendsList\.row\.\d+$/, { includeHiddenElements: true })
    .map((row) => Number(row.props.testID.split('.').pop()));

/**
 * The search field has to be opened by its button before text can be entered.
 */
async function typeSearch(text: string) {
  await fireEvent.press(screen.getByTestId('worldmap.globFriendsList.search'));
  await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), text);
}

describe('friends on the map', () => {
  it('lists the visible friends in the order they were loaded', async () => {
    await showList();
    // 40, the ghost's link, is missing, while 60 is listed although that friend has no name.
    expect(rows()).toEqual([20, 30, 50, 60, 70]);
  });

  // The search text is taken literally. As a regular expression "." would match any named friend
  // and "(fr" would not even compile.
  it.each([
    ['capitals find small letters', 'LUC', [20]],
    ['small letters find capitals', 'aiko', [30]],
    ['a dot and an asterisk stand for themselves', 'a.b*', [50]],
    ['a dot finds only names holding one', '.', [50]],
    ['a bracket stands for itself', '(fr', [70]],
    ['a ghost is never found', 'ghost', []],
  ])('search: %s', async (_case, text, found) => {
    await showList();
    await typeSearch(text);
    expect(rows()).toEqual(found);
  });

  // Both cases end with no rows; the message depends on whether a search text was typed.
  it.each([
    ['no friends on the map', [], '', 'No Friends on Map'],
    ['no friend matches', LINKS, 'zz', 'No Results'],
  ])('%s', async (_case, links, text, message) => {
    await showList(ME, links);
    if (text) await typeSearch(text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('with the map off, the card stands in for the list until "Turn on" has put the user back', async () => {
    wire.on('PUT', '/users/1', { status: 200 });
    wire.on('GET', '/auth/me', { status: 200, data: { ...ME, is_map: true } });
    await showList({ ...ME, is_map: false });
    // Typed while the card is up, to show that the text survives: once the map is on, only lucas,
    // link 20, is listed.
    await typeSearch('luc');
    expect(screen.getByText('Map is turned off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('worldmap.globFriendsList.turnOn'));
    expect(wire.requests.find((r) => r.method === 'PUT')?.body).toEqual({ is_map: true });
    expect(screen.queryByText('Map is turned off')).toBeNull();
    expect(rows()).toEqual([20]);
  });

  it('"Turn on" pressed twice in one frame sends one save', async () => {
    wire.on('GET', '/auth/me', { status: 200, data: { ...ME, is_map: true } });
    await showList({ ...ME, is_map: false });
    // Both presses land before React can render the disabled button, so the rendered state alone
    // could not stop the second one.
    await pressInOneFrame(screen.getByTestId('worldmap.globFriendsList.turnOn'));
    await act(async () => {});
    expect(wire.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('a failed "Turn on" says so and leaves the card with its button usable again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/users/1', { status: 500 });
    await showList({ ...ME, is_map: false });
    // The failed save must not switch the map on locally, so the card has to be there still.
    await fireEvent.press(screen.getByTestId('worldmap.globFriendsList.turnOn'));
    await act(async () => {});
    expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['Error']);
    expect(screen.getByText('Map is turned off')).toBeTruthy();
    // A second request proves that the guard was released after the failure.
    await fireEvent.press(screen.getByTestId('worldmap.globFriendsList.turnOn'));
    expect(wire.requests.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });
});
