/*
 * Runs getJustForYou against a mocked wire that stands in for the just-for-you client, under the
 * label jfy. The shared HTTP rules are installed with a callback that counts server errors, so a
 * test can tell a plain failed request from one that also set off the app-wide handling.
 */
import { config } from '../../core/config';
import { installHttpRules } from '../../core/http/client';
import { storeData } from '../../core/storage';
import { mockWire, resetApiClient, type Wire } from '../../core/testing/wire';
import { getJustForYou, justForYouClient } from './justForYouApi';

let wire: Wire;
let serverErrors: number;

beforeEach(() => {
  resetApiClient();
  serverErrors = 0;
  installHttpRules(() => {
    serverErrors += 1;
  });
  wire = mockWire({ jfy: justForYouClient });
});
afterEach(() => {
  wire.restore();
  resetApiClient();
});

describe('getJustForYou', () => {
  it('asks its own service for the user, with the signed-in user’s token', async () => {
    await storeData('jwt', 'tok-7');
    const cards = [{ category: 'Near you', data: { id: 9 } }];
    wire.on('GET', '/jfy/user/7', { status: 200, data: cards });
    const response = await getJustForYou(7);
    expect(response.data).toMatchObject(cards);
    expect(wire.requests.map((r) => [r.client, r.url, r.headers.Authorization])).toEqual([
      ['jfy', `${config.JUST_FOR_YOU_URL}/user/7`, 'Bearer tok-7'],
    ]);
  });

  it('fails on a 403 without switching the app to maintenance', async () => {
    wire.on('GET', '/jfy/user/7', { status: 403 });
    await expect(getJustForYou(7)).rejects.toThrow();
    expect(serverErrors).toBe(0);
  });

  // The cast lets a string past the type. Number.isSafeInteger refuses it before a URL is built,
  // so the call rejects and the wire records nothing.
  it('puts nothing but a whole number into the path', async () => {
    await expect(getJustForYou('7/../../admin' as unknown as number)).rejects.toThrow();
    expect(wire.requests).toEqual([]);
  });
});
