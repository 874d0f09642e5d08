/*
 * Tests the preview screen in its four uses: a received request, the swipe history, a just-for-you
 * card and the user's own card. openPreview fills a store, starts a small native stack and lets
 * its first screen navigate to the preview, so that going back and opening the chat happen on real
 * routes. The wire mock records what was sent, and some answers are held back to test a second tap
 * during a slow request. Timing matters throughout: actions are debounced, the chat opens after a
 * delay, and the carousel draws its cards in batches.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import type { PreviewRouteParams } from '../../core/navigation/params';
import { setUserData } from '../../core/state/authSlice';
import { setFriendsList, setJustForYouIndex, setRequestsList, setSuperLikeList, setSwipeHistoryList } from '../../core/state/likeSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore, type AppStore } from '../../app/testing/store';
import { pressTogether, pressTwice } from '../../core/testing/press';
import { settle } from '../../core/testing/settle';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { getData, storeData } from '../../core/storage';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { Preview } from '../preview';
import PreviewScreen, { ACTION_DEBOUNCE_MS, CHAT_AFTER_BACK_MS } from './PreviewScreen';

/**
 * User 7 is verified and has two super likes left, so neither limit gets in the way unless a test
 * overrides it.
 */
const ME: UserRecord = { id: 7, username: 'Mina', reportCount: 0, verify_status: 1, super_like: 2 };
/**
 * The empty image list gives the card no pictures to load.
 */
const person = (id: number, username: string): UserRecord => ({ id, username, image_list: [], verify_status: 0 });
const AIKO = person(3, 'Aiko');
const KENJI = person(41, 'Kenji');
/**
 * The last digit of the id becomes the hour of updated_at, so 42 is stamped 02:00 and 11 is
 * stamped 01:00. The paging test relies on this to recognise the cursor.
 */
const request = (id: number, from: UserRecord, status = 'REQUEST'): FollowRecord => ({
  id,
  status,
  user: from,
  follow: { id: 7 },
  created_at: '2026-12-28T08:00:00Z',
  updated_at: `2026-12-28T0${id % 10}:00:00Z`,
});

const Stack = createNativeStackNavigator();

/**
 * First screen of the stack. It moves on to the preview as soon as it is mounted, which leaves a
 * screen underneath for the preview to go back to.
 */
function Opener({ route }: { route: { params: PreviewRouteParams } }) {
  const navigation = useNavigation();
  const { params } = route;
  useEffect(() => {
    navigation.navigate('프리뷰', params);
  }, [navigation, params]);
  return <Text testID="route.opener">opener</Text>;
}

function BeforeStart() {
  return <Text testID="route.BeforeStartScreen">verify</Text>;
}

/**
 * Shows the parameters it was given as JSON, with null when there are none, so a test can parse
 * them from the text.
 */
function Chat({ route }: { route: { params?: object } }) {
  return <Text testID="route.채팅">{JSON.stringify(route.params ?? null)}</Text>;
}

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Answers the profile lookup for whatever id is asked: splitting "/users/41" at the slashes puts
  // "41" in third place, and it is returned as the number 41.
  wire.on('GET', /^\/users\/\d+$/, (req) => ({ status: 200, data: { id: Number(req.path.split('/')[2]), username: 'someone', status: 1 } }));
  wire.on('GET', /^\/recommend\//, { status: 200, data: { recommend: [] } });
});
afterEach(async () => {
  // The carousel draws cards in batches 50 ms apart; let the last one land before the next test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  wire.restore();
  // Undoes the spies on the console and on Toast, so calls counted in one test don't carry over to
  // the next.
  jest.restoreAllMocks();
});

/**
 * Opens the preview with the given route parameters. The setup runs after the user is stored and
 * before anything is rendered, so the preview finds its lists on the first draw.
 */
async function openPreview(params: PreviewRouteParams, setup: (store: AppStore) => void = () => {}, me: UserRecord = ME) {
  const store = makeStore();
  store.dispatch(setUserData(me));
  setup(store);
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener as never} initialParams={params} />
        <Stack.Screen name="프리뷰" component={PreviewScreen as never} />
        <Stack.Screen name="채팅" component={Chat as never} />
        <Stack.Screen name="BeforeStartScreen" component={BeforeStart} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The opener navigates in an effect, so the preview is not there right after rendering and has
  // to be waited for.
  await screen.findByTestId('social.preview.screen');
  return store;
}

/**
 * Two taps on a debounced button: in one frame (`gap` 0), or the second `gap` ms after the first,
 * once its write has started; then the debounce runs out.
 */
async function tapTwice(testID: string, gap: number) {
  // The listed functions stay real so that promise work and settle can go on while the timers
  // stand still. Faking them too could leave the awaits below hanging.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    // The button is looked up through a function, so the second tap can use the element as it is
    // after a redraw.
    await pressTwice(() => screen.getByTestId(testID), gap);
    await act(() => jest.advanceTimersByTime(ACTION_DEBOUNCE_MS));
    await settle();
  } finally {
    // Restored in finally, because a failed tap would otherwise leave the fake clock running into
    // later tests.
    jest.useRealTimers();
  }
}

/**
 * The screen leaves the tree once the stack has gone back, so its absence is the sign of success.
 */
const wentBack = () => waitFor(() => expect(screen.queryByTestId('social.preview.screen')).toBeNull());
/**
 * Returns a setup function for openPreview that stores both lists, with totals equal to their
 * lengths.
 */
const requests = (list: FollowRecord[], superLikes: FollowRecord[] = []) => (store: AppStore) => {
  store.dispatch(setSuperLikeList({ data: superLikes, totalCount: superLikes.length }));
  store.dispatch(setRequestsList({ data: list, totalCount: list.length }));
};

describe('the preview of a request', () => {
  const params = { follower: KENJI, isCarousel: true, previewType: Preview.Request };

  it('opens on the person’s card and answers with the own id; the chat opens 500 ms after going back', async () => {
    wire.on('PUT', '/user-follows/42', { status: 200, data: request(42, KENJI, 'ACCEPT') });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 9, created_at: '2026-12-28T10:00:00Z' } });
    await openPreview(params, requests([request(11, AIKO), request(42, KENJI)]));
    // Kenji's request is the second in the list after Aiko's, so the carousel must start at index
    // 1.
    expect(screen.getByTestId('social.preview.carousel').props.initialScrollIndex).toBe(1);

    // The fake clock starts after the preview is open, because opening it relies on real timers.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('social.preview.accept'));
      // Stops one millisecond short of the delay to prove that the chat is not there yet. The next
      // step supplies the missing millisecond.
      await act(() => jest.advanceTimersByTime(CHAT_AFTER_BACK_MS - 1));
      expect(screen.queryByTestId('route.채팅')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    expect(JSON.parse((await screen.findByTestId('route.채팅')).props.children)).toMatchObject({
      room: 9,
      target: KENJI,
      verify: 0,
      matchedAt: '2026-12-28T10:00:00Z',
      followId: 42,
    });
    // From the preview the body names the signed-in user, 7, and not the sender, who is 41.
    expect(wire.requests.find((r) => r.method === 'PUT')!.body).toEqual({ status: 'ACCEPT', userId: 7 });
  });

  it('a flagged, unverified user gets the verification dialog and sends nothing', async () => {
    // Both changes are needed: ME is verified, so the device report alone would not describe an
    // unverified user.
    await openPreview(params, requests([request(42, KENJI)]), { ...ME, is_device_reported: true, verify_status: 0 });
    await fireEvent.press(screen.getByTestId('social.preview.accept'));
    expect(await screen.findByText('Please verify yourself')).toBeTruthy();
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('with 5000 friends the friends-limit notice opens and nothing is sent', async () => {
    // The friends get ids 1000 to 5999, clear of the ids 3, 7 and 41 used for people in these
    // tests.
    const friends = Array.from({ length: 5000 }, (_, i) => ({ id: 1000 + i }));
    const store = await openPreview(params, (s) => {
      requests([request(42, KENJI)])(s);
      s.dispatch(setFriendsList({ data: friends, totalCount: 5000 }));
    });
    await fireEvent.press(screen.getByTestId('social.preview.accept'));
    expect(store.getState().modal.friendsLimitModal).toBe(true);
    // The limit must be checked before anything is sent, so the request stays unanswered on the
    // server.
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  // One case has a message from the server that is turned into its own text; the other has no
  // answer at all and falls back to the general one.
  it.each([
    [{ status: 400, data: { message: 'user is banned' } }, 'This account has been banned.'],
    [{ networkError: true as const }, 'An error has occurred'],
  ])('a refused accept shows its text and the buttons work again', async (reply, text) => {
    wire.on('PUT', '/user-follows/42', reply);
    await openPreview(params, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('social.preview.accept'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A refusal must release the hold on the buttons, or the user could not try again from the
    // same preview.
    expect(screen.getByTestId('social.preview.accept').props.accessibilityState?.disabled).toBeFalsy();
  });

  // Covers an answer with the usual status and one without content, neither of which carries a
  // body here. Going back depends on success and not on what is returned.
  it.each([200, 204])('pass goes back whatever the status (%p)', async (status) => {
    wire.on('PUT', '/user-follows/42', { status });
    await openPreview(params, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('social.preview.pass'));
    await wentBack();
    // One event must be recorded, with user ids on both sides: 7 passed on 41. The link's id 42
    // doesn't appear in it.
    expect(fakeAnalytics.events.filter((e) => e.name === 'USER_PASS')).toEqual([{ name: 'USER_PASS', params: { user: 7, target: 41 } }]);
  });

  it('a failed pass says so and leaves the preview open, its buttons usable again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/user-follows/42', { status: 500 });
    await openPreview(params, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('social.preview.pass'));
    await waitFor(() => expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['Error']));
    // Staying on the preview matters because the request is still open on the server.
    expect(screen.getByTestId('social.preview.screen')).toBeTruthy();
    expect(screen.getByTestId('social.preview.pass').props.accessibilityState?.disabled).toBeFalsy();
  });

  // Accept and pass share one hold, so the last case presses one of each. The first press decides
  // the answer, and the second must be lost.
  it.each([
    ['accept twice in one frame', 'accept', 'accept', false],
    ['accept again while the first answer is slow', 'accept', 'accept', true],
    ['pass twice in one frame', 'pass', 'pass', false],
    ['pass again while the first answer is slow', 'pass', 'pass', true],
    ['pass and accept in one frame', 'pass', 'accept', false],
  ] as const)('%s sends one answer', async (_case, first, second, slow) => {
    // Holds the server's answer back: the handler stores the promise's resolve here, and the
    // request is finished when the test calls it.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('PUT', '/user-follows/42', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 9 } });
    await openPreview(params, requests([request(42, KENJI)]));
    const button = (name: string) => screen.getByTestId(`social.preview.${name}`);
    // In the slow cases the screen can redraw between the taps. In the others both presses meet
    // the same render, so the hold has to work without waiting for new state.
    if (slow) {
      await fireEvent.press(button(first));
      await fireEvent.press(button(second));
    } else {
      await pressTogether([button(first), button(second)]);
    }
    await act(async () => answer({ status: 200, data: request(42, KENJI, first === 'accept' ? 'ACCEPT' : 'PASS') }));
    await wentBack();
    // An accept makes one PUT and one POST for the room, a pass just the PUT. Counting the two
    // methods separately shows that neither step is repeated.
    expect(wire.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(wire.requests.filter((r) => r.method === 'POST')).toHaveLength(first === 'accept' ? 1 : 0);
    // An accept opens the new friends' chat a moment after going back.
    if (first === 'accept') await screen.findByTestId('route.채팅', {}, { timeout: CHAT_AFTER_BACK_MS * 2 });
  });

  it('the report names the link on screen and the room it was given', async () => {
    // The room comes in through the route parameters, not from the link, and must be added to the
    // link that goes into the menu.
    const store = await openPreview({ ...params, roomId: 55 }, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('account.profileHeader.report'));
    const { menu } = store.getState();
    // Two ids are easy to mix up here: 41 is the person being reported, 42 the link between the
    // two users.
    expect([menu.item?.id, menu.follow?.id, menu.follow?.roomId, menu.report, menu.mode]).toEqual([41, 42, 55, true, 'USER']);
  });

  it('the loader at the last card appends to the preview’s own list only', async () => {
    // A further page holding one new request, from person 44 under link 44, so its id tells the
    // appended card apart from the first.
    const page = { status: 200, data: { data: [request(44, person(44, 'Omar'))], totalCount: 3 } };
    wire.on('GET', '/user-follows/my/list/REQUEST', page);
    const store = await openPreview(params, requests([request(42, KENJI)]));
    const carousel = screen.getByTestId('social.preview.carousel');
    await act(async () => {
      // With a single card the offset 0 is already the last position, so the end of this scroll
      // asks for more.
      carousel.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0 } } });
    });
    await waitFor(() => expect(wire.requests.some((r) => r.path === '/user-follows/my/list/REQUEST')).toBe(true));
    // The cursor is the updated_at of the last held request: 42 ends in 2, hence 02:00. The page
    // size is sent as the text "10".
    expect(wire.requests.find((r) => r.path === '/user-follows/my/list/REQUEST')!.query).toMatchObject({ limit: '10', updated_at: '2026-12-28T02:00:00Z' });
    // The likes tab reads this store list, so cards loaded for the preview must not appear in it.
    // Only the carousel's data grows to 42 and 44.
    expect(store.getState().like.requestsList.map((r) => r.id)).toEqual([42]);
    await waitFor(() => expect(screen.getByTestId('social.preview.carousel').props.data.map((r: FollowRecord) => r.id)).toEqual([42, 44]));
    // The list draws the appended card in a batch of its own, 50 ms on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });
});

describe('the preview of the swipe history', () => {
  // In a history record the sides are the other way round: user is the plain id 7 and follow is
  // the whole person. The record's own id is 501, which the rewind names in its path.
  const history = (status: string): FollowRecord => ({ id: 501, user: 7, follow: KENJI, status });
  const params = (historyCnt: number | null) => ({ follower: KENJI, isCarousel: true, previewType: Preview.History, historyCnt });
  // Puts a single history record into the store, by default one that was passed and can therefore
  // be rewound.
  const onHistory = (status = 'PASS') => (store: AppStore) => store.dispatch(setSwipeHistoryList([history(status)]));

  it('three quick taps make one rewind, sent 500 ms after the last', async () => {
    wire.on('PUT', '/user-follows/history/501', { status: 200 });
    wire.on('GET', '/user-follows/history', { status: 200, data: { data: [] } });
    // The number of rewinds is stored under the user's id. It is written before opening, because
    // the preview checks the stored value as well as the one in its parameters.
    await storeData('7/history_cnt', 3);
    await openPreview(params(3), onHistory());
    jest.useFakeTimers();
    try {
      // The taps fall at 0, 200 and 400 ms and the loop ends at 600 ms. Had the first tap's 500 ms
      // not been restarted by the later ones, a PUT would already be out at that point.
      for (let i = 0; i < 3; i += 1) {
        await fireEvent.press(screen.getByTestId('social.preview.historyLike'));
        await act(() => jest.advanceTimersByTime(200));
      }
      expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
      // The last tap was at 400 ms, so its debounce ends at 900 ms. With 600 ms gone, the
      // remaining 300 ms is the debounce less 200.
      await act(() => jest.advanceTimersByTime(ACTION_DEBOUNCE_MS - 200));
    } finally {
      jest.useRealTimers();
    }
    await wentBack();
    // The body asks for the status REQUEST and names the person, 41, while the path names the
    // history record, 501.
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
      ['/user-follows/history/501', { status: 'REQUEST', follow: 41 }],
    ]);
  });

  // An unknown number of rewinds counts as none. The last case has rewinds in its parameters and
  // must stop at the super likes instead, showing the other notice.
  it.each([
    ['no rewinds left: like', 0, ME, 'social.preview.historyLike', 'noRewindsVisible'],
    ['rewinds unknown: super like', null, ME, 'social.preview.historySuperLike', 'noRewindsVisible'],
    // The count it opened with is stale once the history spent the last one meanwhile.
    ['rewinds when opened but none stored: like', 2, ME, 'social.preview.historyLike', 'noRewindsVisible'],
    ['no super likes left', 2, { ...ME, super_like: 0 }, 'social.preview.historySuperLike', 'noSuperLike'],
  ] as const)('%s opens its notice and sends nothing', async (_case, cnt, me, button, flag) => {
    const store = await openPreview(params(cnt), onHistory(), me);
    await fireEvent.press(screen.getByTestId(button));
    // The notice is a flag in the like slice. It is waited for because the stored count is read
    // asynchronously.
    await waitFor(() => expect(store.getState().like[flag]).toBe(true));
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it.each([
    ['two taps in one frame', 0],
    ['a second tap 600 ms after the first, while its rewind is slow', 600],
  ])('%s: one rewind is sent and spent', async (_case, gap) => {
    // Keeps the rewind pending, so the second tap at 600 ms comes after the 500 ms debounce and
    // while the first PUT is still unanswered. The debounce alone could not stop that one.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('PUT', '/user-follows/history/501', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    wire.on('GET', '/user-follows/history', { status: 200, data: { data: [] } });
    await storeData('7/history_cnt', 3);
    await openPreview(params(3), onHistory());
    await tapTwice('social.preview.historyLike', gap);
    expect(wire.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    // The rewind is already taken off while the answer is pending, from 3 to 2. The same check
    // after the answer shows that it isn't taken off a second time.
    expect(await getData('7/history_cnt')).toBe(2);
    await act(async () => answer({ status: 200 }));
    await wentBack();
    expect(wire.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(await getData('7/history_cnt')).toBe(2);
  });

  it('a refused rewind says so, spends nothing and leaves the preview open', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/user-follows/history/501', { status: 500 });
    await storeData('7/history_cnt', 3);
    await openPreview(params(3), onHistory());
    await tapTwice('social.preview.historyLike', 0);
    await waitFor(() => expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['Error']));
    // The stored count must read 3 at the end, although the test above shows it at 2 while a
    // rewind is pending. A refusal therefore has to leave the full number behind.
    expect(await getData('7/history_cnt')).toBe(3);
    expect(screen.getByTestId('social.preview.historyLike')).toBeTruthy();
  });

  it('the loader at the last card reads a few entries back, so an entry gone meanwhile leaves no gap', async () => {
    // The preview holds ten records, 601 to 610, and the server has five more, 611 to 615.
    const held = Array.from({ length: 10 }, (_, i) => ({ ...history('PASS'), id: 601 + i, follow: person(700 + i, `p${i}`) }));
    const more = Array.from({ length: 5 }, (_, i) => ({ ...history('PASS'), id: 611 + i, follow: person(710 + i, `q${i}`) }));
    // The server's list as it is now: the third held entry has gone from it.
    const server = [...held.slice(0, 2), ...held.slice(3), ...more];
    // Pages the way the offset interface does, by start and limit, so the result depends on where
    // the loader really begins to read.
    wire.on('GET', '/user-follows/history', (r) => {
      const start = Number(r.query.start);
      return { status: 200, data: { data: server.slice(start, start + Number(r.query.limit)) } };
    });
    // Opening on the tenth person puts the carousel on its last card, from where the loader is
    // triggered.
    await openPreview({ ...params(3), follower: held[9].follow }, (store) => store.dispatch(setSwipeHistoryList(held)));
    const carousel = screen.getByTestId('social.preview.carousel');
    // The offset is taken from the carousel's own layout function, so the test does not depend on
    // the width of a card.
    const last = carousel.props.getItemLayout(held, 9).offset;
    await act(async () => {
      carousel.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: last } } });
    });
    // The fifteen records must appear once each and in order: those read twice are dropped, 611 is
    // present, and 603 stays because the preview already held it.
    await waitFor(() =>
      expect(screen.getByTestId('social.preview.carousel').props.data.map((r: FollowRecord) => r.id)).toEqual([...held, ...more].map((r) => r.id)),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  it('a record already liked shows no buttons', async () => {
    // The record's status is REQUEST instead of PASS, so there is nothing left to rewind.
    await openPreview(params(3), onHistory('REQUEST'));
    expect(screen.queryByTestId('social.preview.historyLike')).toBeNull();
  });
});

describe('the preview of a just-for-you card', () => {
  const params = { follower: KENJI, isCarousel: false, previewType: Preview.JustForYou, justForYouStatus: 'Near you' };

  // The marks map a person's id to the answer given, and a like writes 1. Person 41 is the one on
  // screen, so a mark under 41 blocks the like, while one under 42 must be kept and have no
  // effect.
  it.each([
    ['an untouched card likes and is marked', {}, ['POST /user-follows'], { 41: 1 }],
    ['an answered card does nothing', { 41: 2 }, [], { 41: 2 }],
    ['another card’s answer is not this card’s', { 42: 2 }, ['POST /user-follows'], { 41: 1, 42: 2 }],
  ])('%s', async (_case, marks, sent, after) => {
    await storeData('7/isRequested', marks);
    await openPreview(params, (store) => store.dispatch(setJustForYouIndex(1)));
    await fireEvent.press(screen.getByTestId('social.preview.justForYouLike'));
    // Waits in real time until the debounce has run out, with 50 ms to spare, so the case that
    // expects no request doesn't pass merely by checking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, ACTION_DEBOUNCE_MS + 50)));
    // Reading storage is asynchronous, so the read itself is repeated inside waitFor until the
    // mark has been written.
    await waitFor(async () => expect(await getData('7/isRequested')).toEqual(after));
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => `${r.method} ${r.path}`)).toEqual(sent);
  });

  it.each([
    ['two taps in one frame', 0],
    ['a second tap 600 ms after the first, while its like is slow', 600],
  ])('%s: one like is sent', async (_case, gap) => {
    // Held open for the same reason as in the rewind test: with a gap of 600 ms the second tap
    // comes after the debounce, and just the hold on the running like can stop it.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('POST', '/user-follows', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await storeData('7/isRequested', {});
    await openPreview(params, (store) => store.dispatch(setJustForYouIndex(1)));
    await tapTwice('social.preview.justForYouLike', gap);
    await act(async () => answer({ status: 201 }));
    await wentBack();
    expect(wire.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The mark is checked after the preview has closed, showing that the single like was also
    // remembered for this card.
    expect(await getData('7/isRequested')).toEqual({ 41: 1 });
  });

  it('a refused like says so and leaves the card untouched', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('POST', '/user-follows', { status: 500 });
    await storeData('7/isRequested', {});
    await openPreview(params, (store) => store.dispatch(setJustForYouIndex(1)));
    await tapTwice('social.preview.justForYouLike', 0);
    await waitFor(() => expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['Error']));
    // A mark left behind by a refused like would block the next try, because a marked card does
    // nothing.
    expect(await getData('7/isRequested')).toEqual({});
    expect(screen.getByTestId('social.preview.screen')).toBeTruthy();
  });

  it('a reported card shows no buttons', async () => {
    // Everything else matches the cards that can be liked, so the missing button comes from
    // isReported alone.
    await openPreview({ ...params, isReported: true });
    expect(screen.queryByTestId('social.preview.justForYouLike')).toBeNull();
  });
});

// With Preview.Owner the person shown is the signed-in user, so there is nobody to report and no
// request to answer.
it('the own card has no report button and no actions', async () => {
  await openPreview({ follower: ME, isCarousel: false, previewType: Preview.Owner });
  expect(screen.queryByTestId('account.profileHeader.report')).toBeNull();
  expect(screen.queryByTestId('social.preview.accept')).toBeNull();
});
