/*
 * Drives the welcome screen from a filled form through the server's possible answers, and checks
 * the request sent and the state left behind. A case registers its replies, calls showFilled,
 * which fills the signup slice, the stored login details and the id token before it renders, and
 * then presses submit. Photo uploads do not go through the mocked wire: they use blobClient, whose
 * adapter answers from the uploads queue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeLocalFiles } from '../../core/platform/localFile/fake';
import { getToken, storeData } from '../../core/storage';
import { renderWithProviders } from '../../app/testing/render';
import { pressInOneFrame } from '../../core/testing/press';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { blobClient } from '../../core/upload/blob';
import { keepIdToken } from '../state/idToken';
import { addLearning, addSpeaking, setData, setImage } from '../state/signupSlice';
import WelcomeScreen from './WelcomeScreen';

const PHOTO = 'file:///picked/me.jpg';

let wire: Wire;
/**
 * Statuses for the coming photo uploads, taken from the front. With nothing queued an upload is
 * answered with 201.
 */
let uploads: { status: number }[];
beforeEach(() => {
  wire = mockWire();
  uploads = [];
  // Replacing the adapter keeps uploads off the network. In axios it is the adapter that rejects
  // on a bad status; this one returns the response whatever the status, so a queued 500 resolves
  // and the upload code has to judge it.
  blobClient.defaults.adapter = async (config) => {
    const status = uploads.shift()?.status ?? 201;
    return { status, statusText: String(status), data: '', headers: {}, config };
  };
  // The bytes are stored under the same path that showFilled puts into the slice, so the upload
  // finds a file to read.
  fakeLocalFiles.put(PHOTO, 'jpeg bytes');
});
afterEach(() => {
  wire.restore();
  // The client is shared by the whole module, so the adapter would otherwise stay in place after
  // the test.
  blobClient.defaults.adapter = undefined;
});

/**
 * Called without an argument, this stores 'Ann' as the provider's name. A username of null skips
 * the write, so the key is missing from storage, which is the case behind the null in the request.
 */
async function showFilled({ username }: { username?: string | null } = { username: 'Ann' }) {
  const store = makeStore();
  store.dispatch(setData({ username: 'Ann', birth_at: '31/01/2000', gender: 'W', country: 410, vibe: 'LEARN', uuid: 'device-1' }));
  store.dispatch(addSpeaking({ id: 'Korean', name: 'Korean', level: 5 }));
  store.dispatch(addLearning({ id: 'Spanish', name: 'Spanish', level: 3 }));
  store.dispatch(addLearning({ id: 'English', name: 'English', level: 1 }));
  store.dispatch(setImage({ path: PHOTO, mime: 'image/jpeg', width: 800, height: 1200 }));
  await storeData('oauth_id', 'g-1');
  await storeData('oauth_provider', 'google');
  if (username !== null) await storeData('oauth_username', username);
  keepIdToken('id-token-1');
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  await renderWithProviders(<WelcomeScreen navigation={navigation as never} route={{ key: 'w', name: '웰컴' } as never} />, { store });
  return { store, navigation };
}

/**
 * Gives undefined while no sign-up has been sent, so waitFor can poll it.
 */
const signupRequest = () => wire.requests.find((r) => r.path === '/auth/new-signup');

describe('the sign-up request', () => {
  it('carries the filled form on the sign-up client without a login token', async () => {
    // An old login token is put into storage first; without it, the missing Authorization header
    // checked below would prove nothing.
    await storeData('jwt', 'stale-token');
    wire.on('POST', '/auth/new-signup', { status: 200, data: 'new-token' });
    wire.on('GET', '/auth/me', { status: 200, data: { id: 9, username: 'Ann' } });
    const { store } = await showFilled();
    await fireEvent.press(screen.getByTestId('account.welcome.submit'));
    // Id 9 comes from the /auth/me reply, so once it is in the store both the sign-up and the user
    // load have finished.
    await waitFor(() => expect(store.getState().auth.user?.id).toBe(9));

    const sent = signupRequest();
    expect(sent?.client).toBe('signup');
    expect(sent?.headers.Authorization).toBeUndefined();
    // Traces the form into the request. The date is read day first, so 31/01/2000 becomes
    // 2000-01-31 at midnight; languages go out with just a language and a level, in the order they
    // were added; and the image list holds the uploaded address, not the local path.
    expect(sent?.body).toEqual({
      user: {
        username: 'Ann',
        birth_at: '2000-01-31 00:00:00:000',
        gender: 'W',
        country: 410,
        vibe: 'LEARN',
        uuid: 'device-1',
        oauth_id: 'g-1',
        oauth_username: 'Ann',
        oauth_provider: 'google',
        // The test platform is iOS.
        os: 'ios',
        image_list: [expect.stringMatching(/\/images\/00000000-0000-4000-8000-000000000001\.jpg$/)],
      },
      learnings: [
        { language: 'Spanish', level: 3 },
        { language: 'English', level: 1 },
      ],
      speakings: [{ language: 'Korean', level: 5 }],
      id_token: 'id-token-1',
    });
  });

  it('goes out with an empty image list when the photo upload fails, and null for no stored name', async () => {
    uploads.push({ status: 500 });
    // The sign-up may fail here as well, since this case looks only at what was sent.
    wire.on('POST', '/auth/new-signup', { status: 500 });
    await showFilled({ username: null });
    await fireEvent.press(screen.getByTestId('account.welcome.submit'));
    await waitFor(() => expect(signupRequest()).toBeDefined());
    const body = signupRequest()?.body as { user: Record<string, unknown> };
    expect(body.user.image_list).toEqual([]);
    expect(body.user.oauth_username).toBeNull();
  });

  // These two refusals are shown as notices on this screen. A 402 is tested separately because it
  // leads back to the wizard.
  it.each([
    [400, 'Account Creation Limit'],
    [401, 'Account Creation Blocked'],
  ])('a %s answer shows "%s"', async (status, title) => {
    wire.on('POST', '/auth/new-signup', { status });
    await showFilled();
    await fireEvent.press(screen.getByTestId('account.welcome.submit'));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('a double tap in one frame creates one account', async () => {
    wire.on('POST', '/auth/new-signup', { status: 200, data: 'new-token' });
    wire.on('GET', '/auth/me', { status: 200, data: { id: 7, username: 'Ann' } });
    await showFilled();
    // A guard that waits for a redraw to disable the button would come too late for a second press
    // in the same frame.
    await pressInOneFrame(screen.getByTestId('account.welcome.submit'));
    // The user load follows the sign-up, so waiting for it leaves time for a second sign-up
    // request to appear before the count is taken.
    await waitFor(() => expect(wire.requests.some((r) => r.path === '/auth/me')).toBe(true));
    expect(wire.requests.filter((r) => r.path === '/auth/new-signup')).toHaveLength(1);
  });

  it('a 402 answer marks the age refused and opens the wizard again', async () => {
    wire.on('POST', '/auth/new-signup', { status: 402 });
    const { store, navigation } = await showFilled();
    await fireEvent.press(screen.getByTestId('account.welcome.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('회원가입'));
    // toMatchObject compares only the named fields: the typed name has survived the refusal and
    // the age is marked.
    expect(store.getState().signup.data).toMatchObject({ username: 'Ann', ageError: true });
  });

  it('a refused user load after the sign-up keeps the token for the next start, says so, and signs nobody in', async () => {
    // The sign-up itself succeeds and only the user load after it is refused, so there is a token
    // but no user.
    wire.on('POST', '/auth/new-signup', { status: 200, data: 'new-token' });
    wire.on('GET', '/auth/me', { status: 401 });
    const show = jest.spyOn(Toast, 'show');
    const { store, navigation } = await showFilled();
    await fireEvent.press(screen.getByTestId('account.welcome.submit'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' })));
    // A 401 means a blocked account only when the sign-up request returns it. Here it comes from
    // /auth/me, so that notice must not appear.
    expect(screen.queryByText('Account Creation Blocked')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.isLogin).toBe(false);
    // The token has to outlive the failed load, because it is what the next start can load the
    // user with.
    expect(await getToken()).toBe('new-token');
  });
});
