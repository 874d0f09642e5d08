/*
 * Runs the preview card against a mocked network, a real store and fake haptics and linking, and
 * checks what a viewer sees and which requests go out. showCard does the shared set-up: it
 * registers the answers, signs the viewer in, renders the card and waits for the name. The tests
 * then tap and compare recorded requests, ticks and opened addresses. Answers must be registered
 * before the action that asks for them, since the card starts loading as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHaptics } from '../../core/platform/haptics/fake';
import { fakeLinking } from '../../core/platform/linking/fake';
import { setUserData } from '../../core/state/authSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { Preview } from '../preview';
import { setRecommendList } from '../state/recommendationsSlice';
import { getLanguages } from '../services/previewApi';
import { UserPreview } from './UserPreview';

/**
 * The signed-in viewer. Of the interests only Pop is shared with the person below, which is what
 * the highlight test relies on.
 */
const ME: UserRecord = { id: 7, username: 'Mina', interests: ['🎵 Pop'], location: { coordinates: [126.98, 37.57] } };
/**
 * The short record a request or list carries. It has neither age nor distance, so those can reach
 * the card only through the loaded detail.
 */
const SOFIA: UserRecord = { id: 40, username: 'Sofia', gender: 'W', image_list: [], verify_status: 1, country: 724 };
const DETAIL: UserRecord = { ...SOFIA, status: 1, age: 27, km: 12, instagram: 'sofia.dance', interests: ['🎵 Pop', '🍔 Food'] };

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

/**
 * Renders the card for an item and returns the store and the two callback mocks. Without options
 * the viewer is ME and the server answers with DETAIL; fields in detail override single values of
 * that answer.
 */
async function showCard(
  requestItem: FollowRecord | UserRecord,
  { mode, detail = DETAIL, me = ME, category }: { mode?: Preview; detail?: Partial<UserRecord>; me?: UserRecord; category?: string } = {},
) {
  // The address follows detail.id, so the own-card test, which passes id 7, is answered at
  // /users/7 and the others at /users/40.
  wire.on('GET', `/users/${(detail.id ?? DETAIL.id)}`, { status: 200, data: { ...DETAIL, ...detail } });
  wire.on('GET', /^\/recommend\//, { status: 200, data: { recommend: [] } });
  const store = makeStore();
  // The viewer must be in the store before the first render, because the card's first request
  // already carries the viewer's location.
  store.dispatch(setUserData(me));
  const callbacks = { name: jest.fn(), visible: jest.fn() };
  await renderWithProviders(
    <UserPreview
      requestItem={requestItem}
      previewType={mode}
      justForYouStatus={category}
      handleNoFriendUserName={callbacks.name}
      handleIsShowNoSNSAccessModal={callbacks.visible}
    />,
    { store, navigation: true },
  );
  // A follow record holds the person under user, while a plain user record is the person. The name
  // appears only once the detail has replaced the spinner, so finding it means the card is ready
  // to be tapped.
  await screen.findByText(((requestItem as FollowRecord).user as UserRecord | undefined)?.username ?? (requestItem as UserRecord).username!);
  return { store, callbacks };
}

describe('the person’s address', () => {
  it('sends the viewer’s stored position as one encoded value, and nothing without one', async () => {
    wire.on('GET', '/users/40', { status: 200, data: { id: 40 } });
    await getLanguages({ id: 40 }, { coordinates: [126.98, 37.57] });
    await getLanguages({ id: 40 }, null);
    // The coordinates travel as JSON in a single percent-encoded parameter. A null position leaves
    // out the parameter altogether instead of sending an empty one.
    expect(wire.requests.map((r) => r.url.replace('https://unresolved.invalid', ''))).toEqual([
      '/users/40?location=%7B%22coordinates%22%3A%5B126.98%2C37.57%5D%7D',
      '/users/40',
    ]);
    expect(JSON.parse(wire.requests[0].query.location)).toEqual({ coordinates: [126.98, 37.57] });
  });
});

describe('UserPreview', () => {
  it('shows the person as seen from the viewer, the shared interest highlighted', async () => {
    await showCard({ id: 41, status: 'SUPER_LIKE', user: SOFIA, follow: { id: 7 } }, { mode: Preview.Request });
    // Index 0 is the detail request: the card's effect asks for the person first and for the
    // recommendations after that.
    expect(wire.requests[0].query.location).toBe(JSON.stringify(ME.location));
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
    expect(screen.getByText('12km')).toBeTruthy();
    expect(screen.getByText('SUPER LIKED YOU')).toBeTruthy();
    expect(screen.getByTestId('social.preview.card.interest.🎵 Pop.shared')).toBeTruthy();
    expect(screen.getByTestId('social.preview.card.interest.🍔 Food')).toBeTruthy();
  });

  it.each([
    ['M', 'Man'],
    ['W', 'Woman'],
    ['NO', 'Other'],
    [undefined, 'Other'],
  ])('the gender chip of %p reads %p', async (gender, label) => {
    // The gender is set on both the item and the answer because the chip reads the item, so
    // overriding the answer alone would leave SOFIA's 'W' in place.
    await showCard({ ...SOFIA, gender }, { detail: { gender } });
    expect(screen.getByTestId('social.preview.card.gender')).toHaveTextContent(label);
  });

  it('a screen reader hears the photo as the person’s picture and the socials by their service names', async () => {
    await showCard(SOFIA);
    // getByRole throws on a second match, so this also proves that the image inside the pressable
    // photo is not announced as another picture with the same name.
    expect(screen.getByRole('image', { name: SOFIA.username }).props.testID).toBe('social.preview.card.photo');
    expect(screen.getByRole('button', { name: 'Instagram' }).props.testID).toBe('social.preview.card.social.instagram');
  });

  // The text '0' is looked for because a number rendered by accident would show up as a stray
  // digit next to the name.
  it('zero values hide their parts', async () => {
    await showCard(SOFIA, { detail: { status: 0, age: 0, km: 0 } });
    expect([screen.queryByText('New here'), screen.queryByText('0'), screen.queryByTestId('social.preview.card.distance')]).toEqual([null, null, null]);
  });

  // The tick is played before the next index is worked out, so the count follows the taps and not
  // the photo changes: two taps on three photos give 2, while zero or one photo gives 0.
  it.each([
    ['no photos', [] as string[], 0, false],
    ['one photo', ['https://cdn.test/a.jpg'], 0, false],
    ['three photos', ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'], 2, true],
  ])('with %s, two taps on the right tick only from two photos on', async (_case, photos, ticks, bars) => {
    await showCard({ ...SOFIA, image_list: photos });
    const photo = screen.getByTestId('social.preview.card.photo');
    await fireEvent.press(photo, { nativeEvent: { pageX: 300 } });
    await fireEvent.press(photo, { nativeEvent: { pageX: 300 } });
    expect(fakeHaptics.played).toHaveLength(ticks);
    expect(!!screen.queryByTestId('social.preview.card.bars')).toBe(bars);
  });

  describe('socials', () => {
    const tap = () => fireEvent.press(screen.getByTestId('social.preview.card.social.instagram'));

    // Four different answers that must all count as "not friends", including {} and [], which are
    // truthy in JavaScript and would pass a bare truth test.
    it.each([
      ['an empty body', ''],
      ['an empty record', {}],
      ['an empty list', []],
      ['a bare no', false],
    ])('not friends (%s): the notice with the name, nothing opened', async (_case, data) => {
      wire.on('GET', '/user-follows/follow-check', { status: 200, data });
      const { callbacks } = await showCard(SOFIA);
      await tap();
      await waitFor(() => expect(callbacks.visible).toHaveBeenCalledWith(true));
      // One call with one argument is recorded as [['Sofia']]. The empty list beside it proves
      // that no link was opened along with the notice.
      expect([callbacks.name.mock.calls, fakeLinking.opened]).toEqual([[['Sofia']], []]);
      // The viewer's id 7 comes from the store and 40 from the person. Both are strings here
      // because they are read back from the query.
      expect(wire.last()!.query).toEqual({ user: '7', targetUser: '40' });
    });

    // Either a follow record or a bare true counts as friendship. The last case passes the friend
    // check too, so it is the handle itself that stops the link from opening.
    it.each([
      ['a plain handle opens', 'sofia.dance', { id: 41, status: 'ACCEPT' }, ['https://www.instagram.com/sofia.dance']],
      ['a check answering a bare yes opens too', 'sofia.dance', true, ['https://www.instagram.com/sofia.dance']],
      ['a handle that climbs the path opens nothing', 'a/../b', { id: 41, status: 'ACCEPT' }, []],
    ])('friends: %s', async (_case, instagram, data, opened) => {
      wire.on('GET', '/user-follows/follow-check', { status: 200, data });
      await showCard(SOFIA, { detail: { instagram } });
      await tap();
      // The check must be seen first. Where the expected list is empty, the next assertion would
      // otherwise succeed before the tap had done anything.
      await waitFor(() => expect(wire.requests.some((r) => r.path === '/user-follows/follow-check')).toBe(true));
      await waitFor(() => expect(fakeLinking.opened).toEqual(opened));
    });

    // With viewer and person both id 7, the card skips the friend check and takes recommendations
    // from the store, so neither a follow-check nor a /recommend/7 request may appear.
    it('the own card opens at once, without asking, and shows the own recommendations', async () => {
      const me = { ...ME, ...DETAIL, id: 7, username: 'Mina' };
      const mine = [{ id: 1, text: 'So kind and patient', emoji: ['👍'], writer: { id: 3, username: 'Aiko' }, user: 7 }];
      const { store } = await showCard(me, { mode: Preview.Owner, detail: { ...me }, me });
      wire.on('GET', '/recommend/write-for-me', { status: 200, data: { recommend: mine } });
      await act(() => store.dispatch(setRecommendList(mine)));
      await tap();
      await waitFor(() => expect(fakeLinking.opened).toEqual(['https://www.instagram.com/sofia.dance']));
      expect(wire.requests.filter((r) => r.path === '/user-follows/follow-check' || r.path.startsWith('/recommend/7'))).toEqual([]);
      expect(await screen.findByText('So kind and patient')).toBeTruthy();
    });
  });
});
