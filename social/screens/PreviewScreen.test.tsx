import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import type { PreviewRouteParams } from '../../core/navigation/params';
import { setUserData } from '../../core/state/authSlice';
import { setFriendsList, setJustForYouIndex, setRequestsList, setSuperLikeList, setSwipeHistoryList } from '../../core/state/likeSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore, type AppStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { getData, storeData } from '../../core/storage';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { Preview } from '../preview';
import PreviewScreen, { ACTION_DEBOUNCE_MS, CHAT_AFTER_BACK_MS } from './PreviewScreen';

const ME: UserRecord = { id: 7, username: 'Mina', reportCount: 0, verify_status: 1, super_like: 2 };
const person = (id: number, username: string): UserRecord => ({ id, username, image_list: [], verify_status: 0 });
const AIKO = person(3, 'Aiko');
const KENJI = person(41, 'Kenji');
const request = (id: number, from: UserRecord, status = 'REQUEST'): FollowRecord => ({
  id,
  status,
  user: from,
  follow: { id: 7 },
  created_at: '2026-12-28T08:00:00Z',
  updated_at: `2026-12-28T0${id % 10}:00:00Z`,
});

const Stack = createNativeStackNavigator();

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

function Chat({ route }: { route: { params?: object } }) {
  return <Text testID="route.채팅">{JSON.stringify(route.params ?? null)}</Text>;
}

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire.on('GET', /^\/users\/\d+$/, (req) => ({ status: 200, data: { id: Number(req.path.split('/')[2]), username: 'someone', status: 1 } }));
  wire.on('GET', /^\/recommend\//, { status: 200, data: { recommend: [] } });
});
afterEach(async () => {
  // The carousel draws cards in batches 50 ms apart; let the last one land before the next test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  wire.restore();
});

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
  await screen.findByTestId('social.preview.screen');
  return store;
}

const wentBack = () => waitFor(() => expect(screen.queryByTestId('social.preview.screen')).toBeNull());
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
    expect(screen.getByTestId('social.preview.carousel').props.initialScrollIndex).toBe(1);

    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('social.preview.accept'));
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
    expect(wire.requests.find((r) => r.method === 'PUT')!.body).toEqual({ status: 'ACCEPT', userId: 7 });
  });

  it('a flagged, unverified user gets the verification dialog and sends nothing', async () => {
    await openPreview(params, requests([request(42, KENJI)]), { ...ME, is_device_reported: true, verify_status: 0 });
    await fireEvent.press(screen.getByTestId('social.preview.accept'));
    expect(await screen.findByText('Please verify yourself')).toBeTruthy();
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('with 5000 friends the friends-limit notice opens and nothing is sent', async () => {
    const friends = Array.from({ length: 5000 }, (_, i) => ({ id: 1000 + i }));
    const store = await openPreview(params, (s) => {
      requests([request(42, KENJI)])(s);
      s.dispatch(setFriendsList({ data: friends, totalCount: 5000 }));
    });
    await fireEvent.press(screen.getByTestId('social.preview.accept'));
    expect(store.getState().modal.friendsLimitModal).toBe(true);
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it.each([
    [{ status: 400, data: { message: 'user is banned' } }, 'This account has been banned.'],
    [{ networkError: true as const }, 'An error has occurred'],
  ])('a refused accept shows its text and the buttons work again', async (reply, text) => {
    wire.on('PUT', '/user-follows/42', reply);
    await openPreview(params, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('social.preview.accept'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('social.preview.accept').props.accessibilityState?.disabled).toBeFalsy();
  });

  it.each([200, 204])('pass goes back whatever the status (%p)', async (status) => {
    wire.on('PUT', '/user-follows/42', { status });
    await openPreview(params, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('social.preview.pass'));
    await wentBack();
    expect(fakeAnalytics.events.filter((e) => e.name === 'USER_PASS')).toEqual([{ name: 'USER_PASS', params: { user: 7, target: 41 } }]);
  });

  it('a failed pass leaves the preview open', async () => {
    wire.on('PUT', '/user-follows/42', { status: 500 });
    await openPreview(params, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('social.preview.pass'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('social.preview.screen')).toBeTruthy();
  });

  it('the report names the link on screen and the room it was given', async () => {
    const store = await openPreview({ ...params, roomId: 55 }, requests([request(42, KENJI)]));
    await fireEvent.press(screen.getByTestId('account.profileHeader.report'));
    const { menu } = store.getState();
    expect([menu.item?.id, menu.follow?.id, menu.follow?.roomId, menu.report, menu.mode]).toEqual([41, 42, 55, true, 'USER']);
  });

  it('the loader at the last card appends to the preview’s own list only', async () => {
    const page = { status: 200, data: { data: [request(44, person(44, 'Omar'))], totalCount: 3 } };
    wire.on('GET', '/user-follows/my/list/REQUEST', page);
    const store = await openPreview(params, requests([request(42, KENJI)]));
    const carousel = screen.getByTestId('social.preview.carousel');
    await act(async () => {
      carousel.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0 } } });
    });
    await waitFor(() => expect(wire.requests.some((r) => r.path === '/user-follows/my/list/REQUEST')).toBe(true));
    expect(wire.requests.find((r) => r.path === '/user-follows/my/list/REQUEST')!.query).toMatchObject({ limit: '10', updated_at: '2026-12-28T02:00:00Z' });
    expect(store.getState().like.requestsList.map((r) => r.id)).toEqual([42]);
    await waitFor(() => expect(screen.getByTestId('social.preview.carousel').props.data.map((r: FollowRecord) => r.id)).toEqual([42, 44]));
    // The list draws the appended card in a batch of its own, 50 ms on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });
});

describe('the preview of the swipe history', () => {
  const history = (status: string): FollowRecord => ({ id: 501, user: 7, follow: KENJI, status });
  const params = (historyCnt: number | null) => ({ follower: KENJI, isCarousel: true, previewType: Preview.History, historyCnt });
  const onHistory = (status = 'PASS') => (store: AppStore) => store.dispatch(setSwipeHistoryList([history(status)]));

  it('three quick taps make one rewind, sent 500 ms after the last', async () => {
    wire.on('PUT', '/user-follows/history/501', { status: 200 });
    wire.on('GET', '/user-follows/history', { status: 200, data: { data: [] } });
    await storeData('7/history_cnt', 3);
    await openPreview(params(3), onHistory());
    jest.useFakeTimers();
    try {
      for (let i = 0; i < 3; i += 1) {
        await fireEvent.press(screen.getByTestId('social.preview.historyLike'));
        await act(() => jest.advanceTimersByTime(200));
      }
      expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
      await act(() => jest.advanceTimersByTime(ACTION_DEBOUNCE_MS - 200));
    } finally {
      jest.useRealTimers();
    }
    await wentBack();
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
      ['/user-follows/history/501', { status: 'REQUEST', follow: 41 }],
    ]);
  });

  it.each([
    ['no rewinds left: like', 0, ME, 'social.preview.historyLike', 'noRewindsVisible'],
    ['rewinds unknown: super like', null, ME, 'social.preview.historySuperLike', 'noRewindsVisible'],
    // The count it opened with is stale once the history spent the last one meanwhile.
    ['rewinds when opened but none stored: like', 2, ME, 'social.preview.historyLike', 'noRewindsVisible'],
    ['no super likes left', 2, { ...ME, super_like: 0 }, 'social.preview.historySuperLike', 'noSuperLike'],
  ] as const)('%s opens its notice and sends nothing', async (_case, cnt, me, button, flag) => {
    const store = await openPreview(params(cnt), onHistory(), me);
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(store.getState().like[flag]).toBe(true));
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a record already liked shows no buttons', async () => {
    await openPreview(params(3), onHistory('REQUEST'));
    expect(screen.queryByTestId('social.preview.historyLike')).toBeNull();
  });
});

describe('the preview of a just-for-you card', () => {
  const params = { follower: KENJI, isCarousel: false, previewType: Preview.JustForYou, justForYouStatus: 'Near you' };

  it.each([
    ['an untouched card likes and is marked', {}, ['POST /user-follows'], { 41: 1 }],
    ['an answered card does nothing', { 41: 2 }, [], { 41: 2 }],
    ['another card’s answer is not this card’s', { 42: 2 }, ['POST /user-follows'], { 41: 1, 42: 2 }],
  ])('%s', async (_case, marks, sent, after) => {
    await storeData('7/isRequested', marks);
    await openPreview(params, (store) => store.dispatch(setJustForYouIndex(1)));
    await fireEvent.press(screen.getByTestId('social.preview.justForYouLike'));
    await act(() => new Promise((resolve) => setTimeout(resolve, ACTION_DEBOUNCE_MS + 50)));
    await waitFor(async () => expect(await getData('7/isRequested')).toEqual(after));
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => `${r.method} ${r.path}`)).toEqual(sent);
  });

  it('a reported card shows no buttons', async () => {
    await openPreview({ ...params, isReported: true });
    expect(screen.queryByTestId('social.preview.justForYouLike')).toBeNull();
  });
});

it('the own card has no report button and no actions', async () => {
  await openPreview({ follower: ME, isCarousel: false, previewType: Preview.Owner });
  expect(screen.queryByTestId('account.profileHeader.report')).toBeNull();
  expect(screen.queryByTestId('social.preview.accept')).toBeNull();
});
