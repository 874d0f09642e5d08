/*
 * Tests the profile card from the outside: which sections a record produces, how taps page the
 * photos, how the decision buttons and the pull close it, and when a social link may open. open
 * renders the card with a store, navigation and mocked handlers, and full supplies a record with
 * every section filled, so a case names only the fields it changes. The network is mocked for each
 * test, since the social links ask the server whether two users are friends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeHaptics } from '../../core/platform/haptics/fake';
import { fakeLinking } from '../../core/platform/linking/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import type { RecommendationRecord } from '../../social/types';
import { ProfileDetailModal, type ProfileDetailModalProps } from './ProfileDetailModal';

/**
 * Shares Pop with the record built by full, but not Reading; Football is only on the shown record.
 * The highlight test relies on this single overlap.
 */
const ME = makeUser({ id: 7, interests: ['🎵 Pop', '📚 Reading'] });
/**
 * The id that the first section test expects to see as South Korea.
 */
const KOREA = 410;

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * A null viewer leaves the store without a signed-in user. Leaving the argument out, or passing
 * undefined, gives ME through the default.
 */
async function open(user: UserRecord, props: Partial<ProfileDetailModalProps> = {}, me: UserRecord | null = ME) {
  const store = makeStore();
  if (me) store.dispatch(setUserData(me));
  // New mocks for each call, so counts do not carry over between cases.
  const handlers = {
    setVisible: jest.fn(),
    setCurrentIndex: jest.fn(),
    swipeLeft: jest.fn(),
    swipeRight: jest.fn(),
    swipeTop: jest.fn(),
    setDeleteUser: jest.fn(),
  };
  // The case's props are spread last and therefore win over the defaults, such as a currentIndex
  // other than 0.
  const result = await renderWithProviders(<ProfileDetailModal visible user={user} currentIndex={0} {...handlers} {...props} />, {
    store,
    navigation: true,
  });
  return { ...handlers, ...result };
}

/**
 * The overrides come last, and a key given as undefined still replaces the default. That is how
 * the cases for a missing distance or gender are made.
 */
const full = (fields: Partial<UserRecord> = {}) =>
  makeUser({
    username: 'Ann',
    age: 24,
    image_list: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
    gender: 'W',
    country: KOREA,
    km: 12,
    vibe: 'LEARN',
    desc: 'Hello there',
    interests: ['🎵 Pop', '⚽ Football'],
    instagram: 'ann',
    ...fields,
  });

const recommendation: RecommendationRecord = { id: 1, text: 'A great friend to learn with', emoji: ['👍'], writer: { id: 55, username: 'Bo' }, user: 3 };

describe('ProfileDetailModal sections', () => {
  it('shows every section of a full record', async () => {
    await open(full(), { recommendArr: [recommendation] });
    expect(screen.getByText('12km')).toBeTruthy();
    expect(screen.getByTestId('account.profileDetail.country')).toHaveTextContent('South Korea');
    expect(screen.getByTestId('account.profileDetail.gender')).toHaveTextContent('Woman');
    // These headings are fixed English text, and the test with empty fields below expects the same
    // ones to vanish.
    for (const heading of ['LOOKING FOR', 'ABOUT ME', 'INTERESTS', 'SOCIALS']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Recommendations (1)')).toBeTruthy();
    expect(screen.getByTestId('account.profileDetail.bars')).toBeTruthy();
  });

  // The columns are the case name, the changed fields, the recommendations, the ids that must be
  // there and the ids that must not. A distance of 0 counts as no distance, just like a missing
  // one, and a single photo is drawn without the bars.
  it.each<[string, Partial<UserRecord>, RecommendationRecord[] | undefined, string[], string[]]>([
    ['one photo: no bars', { image_list: ['https://cdn.test/a.jpg'] }, undefined, ['account.profileDetail.photo.image'], ['account.profileDetail.bars', 'account.profileDetail.placeholder']],
    ['no photos: the placeholder', { image_list: [] }, undefined, ['account.profileDetail.placeholder'], ['account.profileDetail.bars', 'account.profileDetail.photo.image']],
    ['km 0: no distance', { km: 0 }, undefined, ['account.profileDetail.country'], ['account.profileDetail.distance']],
    ['km missing: no distance', { km: undefined }, undefined, ['account.profileDetail.country'], ['account.profileDetail.distance']],
    [
      'empty bio, no vibe, no interests, no handles, no recommendations',
      { desc: '', vibe: null, interests: [], instagram: '' },
      [],
      [],
      ['account.profileDetail.about', 'account.profileDetail.vibe', 'account.profileDetail.interests', 'account.profileDetail.socials', 'social.recommendations'],
    ],
  ])('%s', async (_case, fields, recommendArr, present, absent) => {
    await open(full(fields), { recommendArr });
    // The present ids guard against a card that drew nothing at all, which would satisfy every
    // absence check.
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Complements the table above, which looks at section ids: here the heading texts themselves
  // must be gone. The fields mix an empty string, undefined, an empty list and null, and each has
  // to count as empty.
  it('leaves the headings out together with their sections', async () => {
    await open(full({ desc: '', vibe: undefined, interests: [], instagram: null }));
    for (const heading of ['LOOKING FOR', 'ABOUT ME', 'INTERESTS', 'SOCIALS', 'Recommendations']) expect(screen.queryByText(heading)).toBeNull();
  });

  // A stored "NO" and a missing value share one label, so the gender line is present either way.
  it.each([
    ['"NO"', 'NO'],
    ['missing', undefined],
  ])('gender %s shows Other', async (_case, gender) => {
    await open(full({ gender }));
    expect(screen.getByTestId('account.profileDetail.gender')).toHaveTextContent('Other');
  });

  // An unknown id must neither hide the line nor break the card; 99999 is shown as it stands.
  it('shows a country id the table lacks as the id itself', async () => {
    await open(full({ country: 99999 }));
    expect(screen.getByTestId('account.profileDetail.country')).toHaveTextContent('99999');
  });

  it.each<[string, UserRecord | null, string[]]>([
    ['highlights the interests the viewer shares', ME, ['🎵 Pop']],
    ['highlights none when the viewer has no interests', makeUser({ id: 7, interests: undefined }), []],
  ])('%s', async (_case, me, shared) => {
    // The viewer is passed explicitly, because the comparison uses the interests of the signed-in
    // user in the store.
    await open(full(), {}, me);
    // The pattern is anchored at both ends and requires the shared suffix, so chips drawn without
    // the highlight are left out of the list.
    const highlighted = screen.queryAllByTestId(/^account\.profileDetail\.interest\..*\.shared$/).map((node) => node.props.testID);
    expect(highlighted).toEqual(shared.map((value) => `account.profileDetail.interest.${value}.shared`));
  });

  it('draws the personality chip in neutral colours and for display only', async () => {
    await open(full({ mbti: 'INTJ' }));
    const chip = screen.getByTestId('core.mbti.INTJ');
    // A disabled chip cannot be pressed, which is what display only means here.
    expect(chip).toBeDisabled();
    expect(chip).toHaveStyle({ backgroundColor: '#4C4E53' });
  });
});

describe('photo paging', () => {
  const photos = ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'];
  // Read from the same window size the test renderer reports, so the halves hold for any width.
  const WIDTH = Dimensions.get('window').width;

  // The columns are the case name, the tap position, the current photo and the expected next one,
  // with null for no call. From photo 1 of 0 to 2, a tap on the right asks for 2 and one on the
  // left for 0. The ends do not wrap round, and a tap exactly on the middle line belongs to
  // neither half.
  it.each<[string, number, number, number | null]>([
    ['right half of the first photo', WIDTH - 10, 0, 1],
    ['left half of the first photo', 50, 0, null],
    ['right half of a middle photo', WIDTH - 10, 1, 2],
    ['left half of a middle photo', 50, 1, 0],
    ['right half of the last photo', WIDTH - 10, 2, null],
    ['the middle line itself', WIDTH / 2, 1, null],
  ])('%s', async (_case, x, index, next) => {
    const { setCurrentIndex } = await open(full({ image_list: photos }), { currentIndex: index });
    // Both coordinates carry the same value, so the case holds whichever of them the card reads.
    await fireEvent.press(screen.getByTestId('account.profileDetail.photo'), { nativeEvent: { locationX: x, pageX: x } });
    // The tick is expected for every tap when there are several photos, even where the index
    // cannot move.
    expect(fakeHaptics.played).toHaveLength(1);
    if (next === null) expect(setCurrentIndex).not.toHaveBeenCalled();
    else expect(setCurrentIndex).toHaveBeenCalledWith(next);
  });

  // With a single photo there is nothing to page, so here the tap must not even give a tick.
  it('gives no tick and no change with one photo', async () => {
    const { setCurrentIndex } = await open(full({ image_list: ['https://cdn.test/1.jpg'] }));
    await fireEvent.press(screen.getByTestId('account.profileDetail.photo'), { nativeEvent: { locationX: 300, pageX: 300 } });
    expect(fakeHaptics.played).toEqual([]);
    expect(setCurrentIndex).not.toHaveBeenCalled();
  });
});

describe('decisions', () => {
  // The decision callbacks run on a delay, so this group controls the clock itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row pairs a button with the opener's callback it must reach; superLike goes to swipeTop.
  it.each([
    ['pass', 'swipeLeft'],
    ['superLike', 'swipeTop'],
    ['like', 'swipeRight'],
  ] as const)('%s closes at once and runs the opener 300 ms later, also after unmounting', async (button, action) => {
    const handlers = await open(full());
    await fireEvent.press(screen.getByTestId(`account.profileDetail.${button}`));
    expect(handlers.setVisible).toHaveBeenCalledWith(false);
    // One millisecond short of the delay: 299 passes without a call, and the single step after
    // unmounting makes 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(handlers[action]).not.toHaveBeenCalled();
    // Closing may remove the card before the delay is over, so the decision must survive
    // unmounting; a timer cleared on unmount would lose the swipe.
    await handlers.unmount();
    jest.advanceTimersByTime(1);
    expect(handlers[action]).toHaveBeenCalledTimes(1);
  });

  it('closes on a pull past 150 points above the top, not before', async () => {
    const { setVisible } = await open(full());
    const scroll = screen.getByTestId('account.profileDetail.scroll');
    // A pull beyond the top gives a negative offset. The limit is strict: -150 keeps the card open
    // and -151 closes it.
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: -150 } } });
    expect(setVisible).not.toHaveBeenCalled();
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: -151 } } });
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('social links', () => {
  // Takes an unknown value because the cases below feed the card answers of many shapes.
  const followCheck = (data: unknown) => wire.on('GET', '/user-follows/follow-check', { status: 200, data });

  // The handle must be encoded as one path segment: in a/b?c#d the slash, the question mark and
  // the hash would otherwise start a new segment, a query and a fragment. A TikTok handle stored
  // with its at sign must not get a second one.
  it.each<[string, Partial<UserRecord>, string]>([
    ['instagram', { instagram: 'ann' }, 'https://www.instagram.com/ann'],
    ['tiktok', { tiktok: '@ann' }, 'https://www.tiktok.com/@ann'],
    ['snapchat', { snapchat: 'a/b?c#d' }, 'https://www.snapchat.com/add/a%2Fb%3Fc%23d'],
  ])('a friend opens %s at the encoded address', async (service, handles, url) => {
    followCheck({ id: 3, status: 'ACCEPT' });
    // The default Instagram handle is cleared first and the case's handles are spread after it, so
    // only the service under test has a link.
    await open(full({ id: 31, instagram: null, ...handles }));
    await fireEvent.press(screen.getByTestId(`account.profileDetail.social.${service}`));
    // The query names the viewer first and the shown user second, both as text.
    expect(wire.last()!.query).toEqual({ user: '7', targetUser: '31' });
    expect(fakeLinking.opened).toEqual([url]);
  });

  it('asks with the signed-in id even when the shown record names another viewer', async () => {
    followCheck({ id: 3, status: 'ACCEPT' });
    // The extra ids of 999 need a cast; the request must take its id from the signed-in user, 7,
    // and ignore them.
    await open(full({ id: 31, user: 999, viewer: 999 } as Partial<UserRecord>));
    await fireEvent.press(screen.getByTestId('account.profileDetail.social.instagram'));
    expect(wire.last()!.query.user).toBe('7');
  });

  // The check may answer with plain true instead of a link record, and both count as friendship.
  it('a check answering a bare yes means friends: the link opens, no notice', async () => {
    followCheck(true);
    await open(full());
    await fireEvent.press(screen.getByTestId('account.profileDetail.social.instagram'));
    expect(fakeLinking.opened).toEqual(['https://www.instagram.com/ann']);
    expect(screen.queryByText(/You must be friends/)).toBeNull();
  });

  // Only `true` or a link record with a whole-number id means friends.
  it.each([
    ['an empty body', ''],
    ['an empty record', {}],
    ['an empty list', []],
    ['a bare no', false],
    ['null', null],
    ['a link whose id is text', { id: '3' }],
  ])('shows the notice with the name when the two are not friends (%s)', async (_case, answer) => {
    // Each of these answers arrives with status 200, so the card has to judge the body rather than
    // the status.
    followCheck(answer);
    await open(full());
    await fireEvent.press(screen.getByTestId('account.profileDetail.social.instagram'));
    // Waits for the text, because the notice can appear only once the check has answered.
    expect(await screen.findByText('You must be friends with Ann to view their socials.')).toBeTruthy();
    expect(fakeLinking.opened).toEqual([]);
    await fireEvent.press(screen.getByText('Got it'));
  });

  it('sends nothing and shows the notice without a signed-in id', async () => {
    await open(full(), {}, null);
    await fireEvent.press(screen.getByTestId('account.profileDetail.social.instagram'));
    expect(await screen.findByText('You must be friends with Ann to view their socials.')).toBeTruthy();
    // Filters by path, so the case stays about the friendship check and does not depend on other
    // requests.
    expect(wire.requests.filter((r) => r.path.includes('follow-check'))).toEqual([]);
  });

  // A failed check says nothing about friendship, so it must lead neither to the link nor to the
  // notice that denies it.
  it('opens nothing and shows nothing when the check fails', async () => {
    wire.on('GET', '/user-follows/follow-check', { status: 500 });
    await open(full());
    await fireEvent.press(screen.getByTestId('account.profileDetail.social.instagram'));
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.queryByText(/You must be friends/)).toBeNull();
  });
});

describe('a candidate record of another shape', () => {
  // The values break the declared types on purpose: text where a list belongs, and null inside
  // lists. The card must tolerate them while drawing.
  it.each<[string, Record<string, unknown>]>([
    ['interests as text', { interests: '🎵 Pop' }],
    ['photos as text', { image_list: 'https://cdn/a.jpg' }],
    ['spoken languages holding null', { speakers: [null, { language: 'English', level: 3 }], learners: [null] }],
    ['recommendations holding null', { recommends: [null] }],
  ])('with %s still draws the card', async (_case, fields) => {
    await open(full(fields as Partial<UserRecord>));
    // full always sets an Instagram handle, so this button is present in every case as long as the
    // card draws through to its social links.
    expect(screen.getByTestId('account.profileDetail.social.instagram')).toBeTruthy();
  });
});
