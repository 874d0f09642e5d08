/*
 * Drives the profile editors through their real screens and checks what they send, what they log
 * and whether they stay open. Each test renders a screen over a store holding user 7 and a mocked
 * wire, edits or taps by test id, saves, then reads the recorded requests and the fake analytics.
 * Field editors go back after a save, choice editors stay and show a message, and the vibe prompt
 * closes without waiting for the answer. The last group covers two taps on Save before a
 * re-render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAlerts } from '../../core/platform/alerts/fake';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { INTERESTS } from '../../i18n/tables';
import { renderOnStack } from '../../app/testing/render';
import BioScreen from './BioScreen';
import InterestScreen from './InterestScreen';
import PersonalityScreen from './PersonalityScreen';
import SocialScreen from './SocialScreen';
import VibeModalScreen from './VibeModalScreen';
import VibeScreen from './VibeScreen';

/**
 * Replaced before each test, so requests recorded by one test can't be counted in the next.
 */
let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * Builds the signed-in store for a test and answers the reload of the user. It registers on the
 * current wire, so it has to be called inside a test, after beforeEach has run.
 */
const storeWith = (fields: Partial<UserRecord>) => {
  const store = makeStore();
  const user = makeUser({ id: 7, ...fields });
  store.dispatch(setUserData(user));
  wire.on('GET', '/auth/me', (): WireReply => {
    // The reload returns the stored user with the first PUT body laid over it, as a backend that
    // accepted the write would. With desc "old" and a write of "new" it answers "new"; before a
    // write the spread adds nothing.
    const written = wire.requests.find((r) => r.method === 'PUT')?.body as object | undefined;
    return { status: 200, data: { ...user, ...written } };
  });
  return store;
};

/**
 * The bodies written to the user's record, in sending order. Comparing the whole list also proves
 * how many writes were made.
 */
const userWrites = () => wire.requests.filter((r) => r.method === 'PUT' && r.path === '/users/7').map((r) => r.body);

/**
 * In order: the case name, the screen, its test id prefix, the stored fields, the edit to make,
 * the expected body and the expected event.
 */
type FieldCase = [string, ComponentType, string, Partial<UserRecord>, () => Promise<unknown>, object, string];

describe('the field editors', () => {
  it.each<FieldCase>([
    [
      'the bio, saved as typed',
      BioScreen,
      'account.bio',
      { desc: 'old' },
      async () => fireEvent.changeText(screen.getByTestId('account.bio.input'), '  two\nlines '),
      { desc: '  two\nlines ' },
      'a_profile_changebio',
    ],
    [
      'all three handles, the TikTok one with its at-sign',
      SocialScreen,
      'account.social',
      { instagram: 'ann', snapchat: null, tiktok: '@ann' },
      async () => {
        // Instagram is left alone here and is still expected in the body, so the save sends the
        // untouched handle along with the edited ones.
        await fireEvent.changeText(screen.getByTestId('account.social.snapchat'), 'snap');
        await fireEvent.changeText(screen.getByTestId('account.social.tiktok'), 'tik');
      },
      { instagram: 'ann', snapchat: 'snap', tiktok: '@tik' },
      'a_profile_change_socials',
    ],
    [
      'a handle the user never had and left empty stays out',
      SocialScreen,
      'account.social',
      { instagram: 'ann', snapchat: null, tiktok: '@ann' },
      async () => fireEvent.changeText(screen.getByTestId('account.social.tiktok'), ''),
      { instagram: 'ann', tiktok: '' },
      'a_profile_change_socials',
    ],
    [
      'the interests in the order chosen',
      InterestScreen,
      'account.interests',
      { interests: ['🎵 Pop'] },
      async () => {
        // Starting from Pop, adding Rock gives Pop, Rock; removing Pop leaves Rock; adding Pop
        // again puts it last. The body must follow that order, not the order of the table.
        await fireEvent.press(screen.getByTestId('account.interests.chip.🎵 Rock'));
        await fireEvent.press(screen.getByTestId('account.interests.picked.🎵 Pop.remove'));
        await fireEvent.press(screen.getByTestId('account.interests.chip.🎵 Pop'));
      },
      { interests: ['🎵 Rock', '🎵 Pop'] },
      'a_profile_changeinterests',
    ],
  ])('save %s, then go back', async (_case, Screen, id, fields, edit, body, event) => {
    await renderOnStack(Screen, { store: storeWith(fields) });
    await edit();
    await fireEvent.press(screen.getByTestId(`${id}.save`));
    // The save is asynchronous, so the screen's disappearance is awaited before the writes and
    // events are read.
    await waitFor(() => expect(screen.queryByTestId(`${id}.screen`)).toBeNull());
    expect(userWrites()).toEqual([body]);
    expect(fakeAnalytics.names()).toEqual([event]);
  });

  it('a refused save keeps the editor open with its copy and logs nothing', async () => {
    // Only the write is refused; the reload registered by storeWith is a GET and doesn't replace
    // this answer.
    wire.on('PUT', '/users/7', { status: 500 });
    await renderOnStack(BioScreen, { store: storeWith({ desc: 'old' }) });
    await fireEvent.changeText(screen.getByTestId('account.bio.input'), 'new');
    await fireEvent.press(screen.getByTestId('account.bio.save'));
    // Waiting for the write matters: the text and the empty event list would also match before
    // Save had sent anything.
    await waitFor(() => expect(userWrites()).toEqual([{ desc: 'new' }]));
    expect(screen.getByTestId('account.bio.input').props.value).toBe('new');
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('refuses a 21st interest with the alert and shows a stored list above the limit as it is', async () => {
    // Rows 0 to 21, two above the limit of 20. Row 30, pressed below, is outside them, so the
    // press is an attempt to add.
    const many = INTERESTS.slice(0, 22).map((row) => row.value);
    await renderOnStack(InterestScreen, { store: storeWith({ interests: many }) });
    expect(screen.getByText('Interests (22/20)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`account.interests.chip.${INTERESTS[30].value}`));
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['Up to 20 choices']);
    await fireEvent.press(screen.getByTestId(`account.interests.picked.${many[0]}.remove`));
    // 22 less the removed one is 21, which also shows that the refused interest was not added;
    // otherwise the count would still be 22.
    expect(screen.getByText('Interests (21/20)')).toBeTruthy();
  });
});

describe('the choice editors', () => {
  it.each([
    ['a user without a type saves an empty one', PersonalityScreen, 'account.personality', { mbti: null }, null, { mbti: '' }, 'a_profile_changembti'],
    ['tapping the chosen type clears it', PersonalityScreen, 'account.personality', { mbti: 'ENFP' }, 'core.mbti.ENFP', { mbti: '' }, 'a_profile_changembti'],
    ['an unknown stored type starts with none', PersonalityScreen, 'account.personality', { mbti: 'XXXX' }, 'core.mbti.ISTJ', { mbti: 'ISTJ' }, 'a_profile_changembti'],
    ['a vibe', VibeScreen, 'account.vibe', { vibe: 'LEARN' }, 'account.vibe.FLIRT', { vibe: 'FLIRT' }, 'a_profile_changevibe'],
  ])('%s and stays with "Update successful"', async (_case, Screen, id, fields, tap, body, event) => {
    const store = storeWith(fields);
    // The user is passed as a route parameter too, taken from the same store so that both agree.
    await renderOnStack(Screen, { store, params: { user: store.getState().auth.user } });
    // A null tap saves without choosing, which is how a stored null type comes to be written as an
    // empty string.
    if (tap) await fireEvent.press(screen.getByTestId(tap));
    await fireEvent.press(screen.getByTestId(`${id}.save`));
    expect(await screen.findByText('Update successful')).toBeTruthy();
    expect(userWrites()).toEqual([body]);
    expect(fakeAnalytics.names()).toEqual([event]);
    // Unlike the field editors, a successful save leaves this screen open.
    expect(screen.getByTestId(`${id}.screen`)).toBeTruthy();
  });

  it('a refused save says "Update failed", logs nothing and keeps the choice', async () => {
    wire.on('PUT', '/users/7', { status: 500 });
    const store = storeWith({ vibe: 'LEARN' });
    await renderOnStack(VibeScreen, { store, params: { user: store.getState().auth.user } });
    await fireEvent.press(screen.getByTestId('account.vibe.DATE'));
    await fireEvent.press(screen.getByTestId('account.vibe.save'));
    expect(await screen.findByText('Update failed')).toBeTruthy();
    expect(fakeAnalytics.events).toEqual([]);
    // The stored vibe is still LEARN, so a checked DATE shows that the refusal did not reset the
    // user's choice.
    expect(screen.getByTestId('account.vibe.DATE')).toBeChecked();
  });

  it.each([
    ['sends the chosen vibe', { vibe: 'LEARN' }, 'account.vibeModal.DATE', { vibe: 'DATE' }],
    ['sends no vibe when none was chosen', { vibe: null }, null, {}],
  ])('the prompt %s and closes at once', async (_case, fields, tap, body) => {
    await renderOnStack(VibeModalScreen, { store: storeWith(fields) });
    if (tap) await fireEvent.press(screen.getByTestId(tap));
    await fireEvent.press(screen.getByTestId('account.vibeModal.done'));
    // Closing and writing are awaited separately, because the prompt does not hold itself open for
    // the request. Without a chosen vibe one write is still expected, with an empty body.
    await waitFor(() => expect(screen.queryByTestId('account.vibeModal.screen')).toBeNull());
    await waitFor(() => expect(userWrites()).toEqual([body]));
    expect(fakeAnalytics.events).toEqual([]);
  });
});

describe('a double tap on Save', () => {
  it.each([
    ['the bio, a field editor', BioScreen as ComponentType, 'account.bio', { desc: 'old' }],
    ['the vibe, a choice editor', VibeScreen as ComponentType, 'account.vibe', { vibe: 'LEARN' }],
  ])('in one frame saves %s once', async (_case, Screen, id, fields) => {
    const store = storeWith(fields);
    await renderOnStack(Screen, { store, params: { user: store.getState().auth.user } });
    await pressInOneFrame(screen.getByTestId(`${id}.save`));
    // The event marks a save that went through; only then is the number of writes counted, so a
    // count of one is not just an early reading.
    await waitFor(() => expect(fakeAnalytics.events).toHaveLength(1));
    expect(userWrites()).toHaveLength(1);
  });
});
