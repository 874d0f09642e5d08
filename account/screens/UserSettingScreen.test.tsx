/*
 * Renders the profile hub and the user tab on a store from makeStore, with the server's answers
 * mocked, and checks what they draw, where they navigate and what ends up in the store. The hub
 * cases go through showHub, which registers the recommendation answer, seeds the store and only
 * then renders, so the load that starts on mount finds everything in place. The user tab case
 * renders UserScreen once and then dispatches further records while it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { setRecommendList } from '../../social/state/recommendationsSlice';
import type { RecommendationRecord } from '../../social/types';
import UserScreen from './UserScreen';
import UserSettingScreen from './UserSettingScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * Seeded before the hub loads, so that a list the answer emptied can be told from one it left
 * alone.
 */
const EARLIER = [{ id: 1, text: 'A kind and patient teacher.' }] as unknown as RecommendationRecord[];

/**
 * The reply has to be registered before rendering, because the hub asks for it in its mount
 * effect. The given fields are spread after id 7, so they win over it and over the factory's
 * defaults. Cases that pass no reply get an empty list, which replaces EARLIER in the store.
 */
async function showHub(fields: Partial<UserRecord>, recommend: WireReply = { status: 200, data: { recommend: [] } }) {
  wire.on('GET', '/recommend/write-for-me', recommend);
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, ...fields })));
  store.dispatch(setRecommendList(EARLIER));
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(
    <UserSettingScreen navigation={navigation as never} route={{ key: 'u', name: 'UserSettingScreen' } as never} />,
    { store, navigation: true },
  );
  return { store, navigation };
}

describe('the profile hub', () => {
  it('draws what it knows and leaves out what the tables lack', async () => {
    await showHub({
      image_list: [],
      desc: '',
      interests: [],
      mbti: '',
      vibe: null,
      instagram: '',
      speakers: [
        { language: 'Klingon', level: 5 },
        { language: 'Korean', level: 5 },
      ],
      learners: [{ language: 'Spanish', level: 9 }],
    });
    expect(screen.getByText('My Photos (0)')).toBeTruthy();
    expect(screen.getByText('Write a cool bio!')).toBeTruthy();
    expect(screen.getByText('Add your interests!')).toBeTruthy();
    expect(screen.getByText('Add your personality type!')).toBeTruthy();
    // One 'none' for each social row. Only instagram is emptied here, so the count also relies on
    // makeUser leaving snapchat and tiktok without a value.
    expect(screen.getAllByText('none')).toHaveLength(3);
    expect(screen.getByTestId('account.hub.speakers.Korean')).toBeTruthy();
    // Klingon is dropped although its level 5 resolves for Korean, so an unknown language is
    // enough by itself to lose the pill. Spanish is dropped over level 9.
    expect(screen.queryByTestId('account.hub.speakers.Klingon')).toBeNull();
    expect(screen.queryByTestId('account.hub.learners.Spanish')).toBeNull();
    // The chip is drawn even without a vibe; it just has no text child.
    expect(screen.getByTestId('account.hub.vibe.chip').children).toHaveLength(0);
  });

  it('shows the stored values, the type in its own colours', async () => {
    await showHub({ desc: 'Hello', vibe: 'FRIENDS', mbti: 'ENFP', interests: ['🎵 Pop'], tiktok: '@ann' });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('🙌 Friends')).toBeTruthy();
    expect(screen.getByTestId('core.mbti.ENFP')).toBeTruthy();
    expect(screen.getByText('@ann')).toBeTruthy();
  });

  it('shows a chip without text for a type the table lacks', async () => {
    await showHub({ mbti: 'XXXX' });
    // findMbti has no entry for XXXX, so the hub draws its fallback item, whose type adds nothing
    // after the dot of the test id.
    expect(screen.getByTestId('core.mbti.')).toBeTruthy();
    expect(screen.queryByText('Add your personality type!')).toBeNull();
  });

  it.each([
    [0, true],
    [3, true],
    [5, true],
    [1, false],
    [2, false],
    [4, false],
    [6, false],
  ])('verification status %s: the notice opens %s', async (status, opens) => {
    const { navigation } = await showHub({ verify_status: status });
    await fireEvent.press(screen.getByTestId('account.hub.verification'));
    if (!opens) {
      // The row is disabled for these statuses, so the press never reaches the handler that opens
      // the notice.
      expect(screen.queryByText('Get verified')).toBeNull();
      return;
    }
    await fireEvent.press(await screen.findByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('BeforeStartScreen');
  });

  it('opens every editor, the two choice editors with the record', async () => {
    const { store, navigation } = await showHub({});
    const user = store.getState().auth.user;
    for (const id of ['photo.add', 'bio', 'languages', 'vibe', 'interests', 'personality', 'socials', 'preview']) {
      await fireEvent.press(screen.getByTestId(`account.hub.${id}`));
    }
    // Comparing the whole call list also fixes the order and would catch an extra navigation.
    // Verification is not among the ids because it opens the notice instead of navigating
    // directly. The previewType of 0 is the value of Preview.Owner.
    expect(navigation.navigate.mock.calls).toEqual([
      ['사진'],
      ['바이오'],
      ['언어'],
      ['Vibe', { user }],
      ['취미'],
      ['Personality', { user }],
      ['소셜'],
      ['프리뷰', { follower: user, isCarousel: false, previewType: 0 }],
    ]);
  });

  it.each<[string, WireReply, unknown[]]>([
    ['an empty list empties the ones written about the user', { status: 200, data: { recommend: [] } }, []],
    ['an answer without a list changes nothing', { status: 200, data: {} }, EARLIER],
    ['a failed load changes nothing', { status: 500 }, EARLIER],
  ])('loads the first three recommendations once: %s', async (_case, answer, expected) => {
    const { store } = await showHub({}, answer);
    await waitFor(() => expect(wire.requests.filter((r) => r.path === '/recommend/write-for-me')).toHaveLength(1));
    // The hub passes the numbers 0 and 3; the recorded query holds them as text.
    expect(wire.requests[0].query).toEqual({ start: '0', limit: '3' });
    // A recorded request does not mean that its answer has been handled. The two cases that expect
    // EARLIER have no store change to wait for, so this gives the pending promises a turn before
    // the store is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.getState().recommendations.forMeList).toEqual(expected);
  });
});

describe('the user tab', () => {
  it('follows each new record with an id and keeps the score otherwise', async () => {
    const store = makeStore();
    store.dispatch(setUserData(makeUser({ id: 7, desc: '', image_list: ['a'], username: 'Ann', age: 30, super_like: 0 })));
    await renderWithProviders(<UserScreen />, { store, navigation: true });
    expect(screen.getByTestId('account.user.score').props.children).toBe('10%');
    expect(screen.getByText('0 Super Likes')).toBeTruthy();
    expect(screen.getByTestId('account.user.notVerified')).toBeTruthy();
    await act(() => store.dispatch(setUserData(makeUser({ id: 7, desc: 'Hi', image_list: ['a'] }))));
    expect(screen.getByTestId('account.user.score').props.children).toBe('30%');
    // The id is set after the spread so that it overrides the one from makeUser. With its bio
    // emptied, this record would be expected to score lower, so a score still at 30% shows that it
    // was not followed.
    await act(() => store.dispatch(setUserData({ ...makeUser({ desc: '' }), id: undefined as unknown as number })));
    expect(screen.getByTestId('account.user.score').props.children).toBe('30%');
  });
});
