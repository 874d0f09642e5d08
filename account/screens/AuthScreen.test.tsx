/*
 * Tests that the sign-in screen answers a web sign-in link while mounted, ignores links after
 * unmounting, and shows the Apple button only when it is available.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { config } from '../../core/config';
import { fakeLinking } from '../../core/platform/linking/fake';
import { fakeSignIn } from '../../core/platform/signIn/fake';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire } from '../../core/testing/wire';
import AuthScreen from './AuthScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  // With this answer the flow is expected to lead to 회원가입.
  wire.on('GET', '/users/oauth', { status: 200, data: '' });
});
afterEach(() => wire.restore());

/**
 * The nonce claim is the SHA-256 hex digest of 'raw', the nonce set as pending in the test.
 */
const claims = Buffer.from(JSON.stringify({ sub: '001.apple', nonce: createHash('sha256').update('raw').digest('hex') })).toString('base64url');
/**
 * The claims sit between the dots of the token, and the state S1 equals the pending one.
 */
const LINK = `${config.APPLE_LINK_SCHEME}://${config.APPLE_LINK_HOST}${config.APPLE_LINK_PATH}?id_token=h.${claims}.s&state=S1`;

async function show() {
  const navigation = { navigate: jest.fn() };
  const rendered = await renderWithProviders(<AuthScreen navigation={navigation as never} route={{ key: 'a', name: '로그인' } as never} />);
  return { navigation, ...rendered };
}

describe('the sign-in screen', () => {
  it('takes the answer of its pending web sign-in while shown, and no link once it has gone', async () => {
    fakeSignIn.pending = { state: 'S1', nonce: 'raw' };
    const { navigation, unmount } = await show();
    fakeLinking.deliver(LINK);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('회원가입'));
    expect(wire.requests.map((r) => r.query.oauth_provider)).toEqual(['apple']);

    // Pending is set again so that unmounting alone can explain why the second link does nothing.
    fakeSignIn.pending = { state: 'S1', nonce: 'raw' };
    await unmount();
    fakeLinking.deliver(LINK);
    // Gives a wrongly started request 20 ms to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(wire.requests).toHaveLength(1);
    expect(fakeLinking.listeners.size).toBe(0);
  });

  it('offers Apple only where the platform has it', async () => {
    // Set before rendering, because the screen reads availability while it renders.
    fakeSignIn.appleAvailable = false;
    await show();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });
});
