/*
 * Checks the reverse geocoding request and the place picked from its answer without touching the
 * network. A fresh mock replaces the global fetch before each test and the real one returns
 * afterwards, so a test scripts the reply, then reads the recorded call. The closing table passes
 * plain objects to placeOf and needs no reply.
 */
import { config } from '../../core/config';
import { storeData } from '../../core/storage';
import { getCoordinateLocation, placeOf } from './geocodingApi';

const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * Parsing waits until json() is called, so a body like '<html>' throws inside the awaited call and
 * becomes the rejection the test expects.
 */
function answer(status: number, body: string) {
  return { status, json: () => Promise.resolve(JSON.parse(body)) } as unknown as Response;
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('getCoordinateLocation', () => {
  it('asks the map service for the position with its token and nothing of the backend', async () => {
    // Stored before the request so that the last check has a login token to find if one ever
    // leaked into the call.
    await storeData('jwt', 'login-token');
    fetchMock.mockResolvedValue(answer(200, '{"features":[]}'));
    await getCoordinateLocation(126.978, 37.566);

    const [url, init] = fetchMock.mock.calls[0];
    const sent = new URL(url);
    expect(`${sent.origin}${sent.pathname}`).toBe(`${config.MAP_API_URL}/geocoding/v5/mapbox.places/126.978,37.566.json`);
    expect(Object.fromEntries(sent.searchParams)).toEqual({ types: 'country,region,place,locality', access_token: config.mapBoxToken });
    expect(init).toEqual({ method: 'GET', credentials: 'omit' });
    expect(JSON.stringify(fetchMock.mock.calls)).not.toContain('login-token');
  });

  it('resolves to the body whatever the status, and rejects a body that is not JSON', async () => {
    fetchMock.mockResolvedValueOnce(answer(401, '{"message":"Not Authorized"}'));
    await expect(getCoordinateLocation(1, 2)).resolves.toEqual({ message: 'Not Authorized' });
    fetchMock.mockResolvedValueOnce(answer(200, '<html>'));
    await expect(getCoordinateLocation(1, 2)).rejects.toThrow();
  });

  it('sends nothing for a position that is not a pair of numbers', async () => {
    // Number('1/../x') is NaN, so the finite check throws before the path is built and fetch stays
    // untouched.
    await expect(getCoordinateLocation('1/../x' as unknown as number, 2)).rejects.toThrow('not a position');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the place of an answer', () => {
  it.each([
    ['the second feature names it', { features: [{ place_name: 'Jongno-gu' }, { place_name: 'Seoul, South Korea' }] }, 'Seoul, South Korea'],
    ['one feature is not enough', { features: [{ place_name: 'Seoul' }] }, ''],
    ['no features', { message: 'Not Authorized' }, ''],
    ['no answer', undefined, ''],
  ])('%s', (_case, body, place) => {
    expect(placeOf(body)).toBe(place);
  });
});
