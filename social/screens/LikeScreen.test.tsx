/*
 * Tests the likes tab by rendering it on a real store filled beforehand, with a mocked wire
 * answering its requests. A test fills the lists through renderTab, presses a row's buttons by
 * testID, and then checks the requests sent, the store, or the parameters that reached a stub
 * route. Row ids are link ids, not user ids, so Aiko is user 3 but her request is row 2. The wire
 * and the console spy are set up before each test because several tests read what they recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeHaptics } from '../../core/platform/haptics/fake';
import { setUserData } from '../../core/state/authSlice';
import { setFriendsList, setNoMoreRequests, setRequestsList, setSuperLikeList } from '../../core/state/likeSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { storeData } from '../../core/storage';
import { pressTogether } from '../../core/testing/press';
import { settle } from '../../core/testing/settle';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import LikeScreen from './LikeScreen';

/**
 * The signed-in user is 7, the receiving side of the links below. The record carries no device
 * report, so an accept goes through unless a test adds that flag.
 */
const ME: UserRecord = { id: 7, username: 'Mina', reportCount: 0, verify_status: 0 };
/**
 * Ages are counted back from the real clock when the record is built. With the tab's limit of 48
 * hours, hoursAgo(50) is expired and the default age of 1 hour is fresh.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3600 * 1000).toISOString();
const sender = (id: number, username: string): UserRecord => ({ id, username, verify_status: 0 });
/**
 * Builds a link sent to user 7. The extra fields are spread last, so they can replace any default,
 * including the dates.
 */
const link = (id: number, from: UserRecord, status: string, ageHours = 1, extra: Partial<FollowRecord> = {}): FollowRecord => ({
  id,
  status,
  user: from,
  follow: { id: 7 },
  created_at: hoursAgo(ageHours),
  updated_at: hoursAgo(ageHours),
  ...extra,
});

const AIKO = sender(3, 'Aiko');
const LUCAS = sender(4, 'Lucas');

let wire: Wire;
// The silenced console.log spy is also the one the token test reads its calls from.
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The focus reload: one friend, so the strip shows.
  wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data: { data: [], totalCount: 0 } });
});
afterEach(() => wire.restore());

/**
 * Renders the tab with the given lists already in the store, so the first draw has its rows. The
 * stub routes named here are the places the tab may navigate to.
 */
async function renderTab({
  me = ME,
  superLikes = [],
  requests = [],
  totals,
}: { me?: UserRecord; superLikes?: FollowRecord[]; requests?: FollowRecord[]; totals?: [number, number] } = {}) {
  // Without explicit totals the counts equal the list lengths. A test passes its own when the
  // server knows of more entries than the page holds.
  totals ??= [superLikes.length, requests.length];
  const store = makeStore();
  store.dispatch(setUserData(me));
  store.dispatch(setSuperLikeList({ data: superLikes, totalCount: totals[0] }));
  store.dispatch(setRequestsList({ data: requests, totalCount: totals[1] }));
  const view = await renderWithProviders(<LikeScreen />, { store, routes: ['채팅', '프리뷰', 'BeforeStartScreen'] });
  return { ...view, store };
}

/**
 * The stub route shows its parameters as JSON text, so waiting for that text and parsing it gives
 * back what navigate was called with.
 */
const routeParams = async (name: string) => JSON.parse((await screen.findByTestId(`route.${name}`)).props.children);

describe('the likes tab', () => {
  it('lists each sender once, as the super like, and counts the server totals', async () => {
    await renderTab({
      superLikes: [link(1, AIKO, 'SUPER_LIKE')],
      requests: [link(2, AIKO, 'REQUEST'), link(3, LUCAS, 'REQUEST', 50)],
      totals: [4, 9],
    });
    // The title adds the two server totals, 4 super likes and 9 requests, although three records
    // are loaded and one row is drawn.
    expect(screen.getByText('Requests (13)')).toBeTruthy();
    expect(screen.getByTestId('social.like.row.1')).toBeTruthy();
    // Aiko's request is merged into her super like; Lucas's expired request draws nothing.
    expect(screen.queryByTestId('social.like.row.2')).toBeNull();
    expect(screen.queryByTestId('social.like.row.3')).toBeNull();
    expect(screen.queryByText('No Requests')).toBeNull();
  });

  // The second case is a link of exactly 48 hours when the table is built, so it is past the limit
  // by the time it is drawn. It still counts as listed, which is why neither a row nor the empty
  // texts appear.
  it.each([
    ['nothing listed shows the empty texts', [], true],
    ['only expired rows show neither rows nor the empty texts', [link(3, LUCAS, 'REQUEST', 48)], false],
  ])('%s', async (_case, requests, emptyShown) => {
    await renderTab({ requests });
    // Both texts are checked as a pair, since the title and the hint of the empty state must come
    // and go together.
    expect([!!screen.queryByText('No Requests'), !!screen.queryByText('Swipe to add new friends!')]).toEqual([emptyShown, emptyShown]);
    expect(screen.queryByTestId('social.like.row.3')).toBeNull();
  });

  it('accepting opens the chat on the new friend with the link id', async () => {
    wire.on('PUT', '/user-follows/2', { status: 200, data: link(2, AIKO, 'ACCEPT') });
    // The room's id and created_at from this answer come back as room and matchedAt in the chat's
    // parameters, while followId is the id of the link.
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 55, created_at: '2026-12-28T10:00:00Z' } });
    await renderTab({ requests: [link(2, AIKO, 'REQUEST')] });

    await fireEvent.press(screen.getByTestId('social.like.row.2.accept'));

    expect(await routeParams('채팅')).toMatchObject({ room: 55, target: AIKO, verify: 0, matchedAt: '2026-12-28T10:00:00Z', followId: 2 });
    expect(fakeHaptics.played).toEqual(['rigid']);
  });

  it('a refusal shows its text, and "Got it" reloads the requests', async () => {
    wire.on('PUT', '/user-follows/2', { status: 400, data: { message: 'user is deleted' } });
    wire.on('GET', '/user-follows/my/list/REQUEST', { status: 200, data: { data: [], totalCount: 0 } });
    wire.on('GET', '/user-follows/my/list/SUPER_LIKE', { status: 200, data: { data: [], totalCount: 0 } });
    await renderTab({ requests: [link(2, AIKO, 'REQUEST')] });

    await fireEvent.press(screen.getByTestId('social.like.row.2.accept'));
    expect(await screen.findByText('This account has been deleted.')).toBeTruthy();
    // Empties the recorded requests in place, dropping the focus reload and the refused PUT, so
    // the check below sees just what closing the dialog sent.
    wire.requests.length = 0;
    await fireEvent.press(screen.getByText('Got it'));

    // Requests are read again in pages of 10, while super likes come in one read of up to 100, in
    // this order.
    await waitFor(() =>
      expect(wire.requests.map((r) => `${r.path} ${r.query.limit}`)).toEqual([
        '/user-follows/my/list/REQUEST 10',
        '/user-follows/my/list/SUPER_LIKE 100',
      ]),
    );
    expect(await screen.findByText('No Requests')).toBeTruthy();
  });

  // The number says whether the first answer is slow: 0 presses both buttons in one frame, 1
  // presses them one after the other. The optional last entry names the second button and defaults
  // to the first.
  it.each([
    ['accept, twice in one frame', 'accept', 0],
    ['accept, again while the first answer is slow', 'accept', 1],
    ['pass, twice in one frame', 'pass', 0],
    ['pass, again while the first answer is slow', 'pass', 1],
    ['pass, then accept in one frame', 'pass', 0, 'accept'],
  ] as [string, 'accept' | 'pass', number, ('accept' | 'pass')?][])('one row answered by %s sends one answer', async (_case, first, slow, second = first) => {
    // The PUT stays pending until the test calls answer, which the handler replaces with the
    // promise's resolve once the request arrives. This holds the row busy for as long as the test
    // needs.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('PUT', '/user-follows/2', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 55 } });
    await renderTab({ requests: [link(2, AIKO, 'REQUEST')] });
    const button = (name: string) => screen.getByTestId(`social.like.row.2.${name}`);
    // Two awaited presses let the row redraw as busy in between. Pressing together leaves no
    // redraw between them, so a disabled button alone could not stop the second one.
    if (slow) {
      await fireEvent.press(button(first));
      await fireEvent.press(button(second));
    } else {
      await pressTogether([button(first), button(second)]);
    }
    await act(async () => answer({ status: 200, data: link(2, AIKO, first === 'accept' ? 'ACCEPT' : 'PASS') }));
    await settle();
    // Reads are filtered out because the focus reload sends its own. An accept is one PUT followed
    // by the POST that opens the room, and a pass is the PUT alone.
    expect(wire.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual(
      first === 'accept' ? ['PUT /user-follows/2', 'POST /chat-rooms'] : ['PUT /user-follows/2'],
    );
  });

  it('a refused pass says so and keeps the row, usable again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/user-follows/2', { status: 500 });
    const { store } = await renderTab({ requests: [link(2, AIKO, 'REQUEST')] });
    await fireEvent.press(screen.getByTestId('social.like.row.2.pass'));
    await waitFor(() => expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['Error']));
    // The link must still be in the store, because the server did not take the pass.
    expect(store.getState().like.requestsList.map((entry) => entry.id)).toEqual([2]);
    // An absent accessibilityState also counts as enabled, so the check accepts undefined as well
    // as false.
    expect(screen.getByTestId('social.like.row.2.pass').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('a flagged user gets the verification dialog, which leads to verification', async () => {
    // The device report together with verify_status 0 from ME is what brings up the dialog, and
    // the accept must stop before its PUT.
    await renderTab({ me: { ...ME, is_device_reported: true }, requests: [link(2, AIKO, 'REQUEST')] });
    await fireEvent.press(screen.getByTestId('social.like.row.2.accept'));
    expect(await screen.findByText('Please verify yourself')).toBeTruthy();
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
    await fireEvent.press(screen.getByText('Get verified'));
    expect(await screen.findByTestId('route.BeforeStartScreen')).toBeTruthy();
  });

  it('a tap on the person opens the preview on that request', async () => {
    // The link's category travels on as justForYouStatus. The 1 expected as previewType is the
    // value of Preview.Request, which the tab passes.
    await renderTab({ requests: [link(2, AIKO, 'REQUEST', 1, { category: 'Near you' })] });
    await fireEvent.press(screen.getByTestId('social.like.row.2.avatar'));
    expect(await routeParams('프리뷰')).toEqual({ follower: AIKO, isCarousel: true, previewType: 1, justForYouStatus: 'Near you' });
  });

  it('a failed pull to refresh turns its indicator off and allows one more page', async () => {
    wire.on('GET', '/user-follows/my/list/REQUEST', { status: 500 });
    const { store } = await renderTab({ requests: [link(2, AIKO, 'REQUEST')] });
    // Set to true first, so that false at the end can be traced to the refresh, which clears the
    // flag even when it fails.
    await act(() => store.dispatch(setNoMoreRequests(true)));

    // Read anew at each use, because a redraw makes a new refreshControl element and an old one
    // would still show the earlier refreshing value.
    const refresh = () => screen.getByTestId('social.like.list').props.refreshControl;

    await act(async () => {
      // onRefresh returns the promise of the whole refresh, so awaiting it covers the cleanup in
      // its finally block too.
      await refresh().props.onRefresh();
    });

    expect(refresh().props.refreshing).toBe(false);
    expect(store.getState().like.noMoreRequests).toBe(false);
  });

  it('a failed page is not asked again at every redraw at the end of the list', async () => {
    wire.on('GET', '/user-follows/my/list/REQUEST', { status: 500 });
    await renderTab({ requests: [link(2, AIKO, 'REQUEST')] });
    // Waits 100 ms of real time, giving the short list the chance to report its end again after
    // the spinner's redraws.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(wire.requests.filter((r) => r.path.endsWith('/REQUEST')).length).toBe(1);
  });

  // The two cases fail on different paths: the pass inside its action, the refresh in the screen's
  // own catch.
  it.each([
    ['a refused pass', 'PUT', '/user-follows/2', () => fireEvent.press(screen.getByTestId('social.like.row.2.pass'))],
    ['a failed refresh', 'GET', '/user-follows/my/list/ACCEPT', () => screen.getByTestId('social.like.list').props.refreshControl.props.onRefresh()],
  ])('%s is logged without the login token', async (_case, method, path, act_) => {
    await storeData('jwt', 'secret.login.token');
    wire.on(method, path, { status: 500 });
    await renderTab({ requests: [link(2, AIKO, 'REQUEST')] });
    const log = jest.mocked(console.log);
    // Forgets what was logged while the tab was rendering, so the calls checked below come from
    // the action under test or later.
    log.mockClear();
    await act(async () => {
      await act_();
    });
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret.login.token');
    // The arguments of one log call are joined before the search, so it doesn't matter how the
    // message is split among them. The method, path and status must still be readable in it.
    expect(log.mock.calls.map((call) => call.join(' '))).toContainEqual(expect.stringContaining(`${method} ${path} 500`));
  });

  it('reloads the friends when it gains focus, and empties them when none are left', async () => {
    // The store starts with one friend, so a count of 0 proves that the focus reload took the
    // server's empty list and replaced the old one.
    const store = makeStore();
    store.dispatch(setUserData(ME));
    store.dispatch(setFriendsList({ data: [link(9, LUCAS, 'ACCEPT')], totalCount: 1 }));
    await renderWithProviders(<LikeScreen />, { store, navigation: true });
    await waitFor(() => expect(store.getState().like.friendsCount).toBe(0));
    expect(screen.getByText('New friends go here!')).toBeTruthy();
    expect(store.getState().chat.noMoreChat).toBe(false);
  });
});
