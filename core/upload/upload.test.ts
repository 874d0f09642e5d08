/*
 * Runs the image and voice uploads against a fake transport and checks the requests they make and
 * the results they give. Before each test the blob client gets an adapter that records the
 * outgoing request in `sent` and answers from the `replies` queue, while fake files and numbered
 * fake UUIDs make bytes and names predictable. A test therefore fills files and replies first,
 * uploads, then compares `sent` and the returned value.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { apiClient } from '../http/client';
import { fakeLocalFiles } from '../platform/localFile/fake';
import { fakeUuidAt } from '../platform/uuid/fake';
import { storeData } from '../storage';
import { blobClient, storageAddress } from './blob';
import { uploadImage } from './uploadImage';
import { uploadVoice } from './uploadVoice';

type Reply = { status: number } | { networkError: true };
/**
 * Recorded in the adapter, after interceptors and `transformRequest` have run, so it shows what
 * would really go out.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
let replies: Reply[];

beforeEach(() => {
  // The adapter reads these variables when called, so fresh arrays are enough to separate the
  // tests.
  sent = [];
  replies = [];
  const adapter: AxiosAdapter = async (request: InternalAxiosRequestConfig) => {
    sent.push({
      method: (request.method ?? '').toUpperCase(),
      url: blobClient.getUri(request),
      headers: AxiosHeaders.from(request.headers).toJSON() as Record<string, string>,
      body: request.data,
    });
    // Replies are used in order, and an empty queue means success: a test that scripts nothing
    // gets 201.
    const reply = replies.shift() ?? { status: 201 };
    // Rejects without a response, as a lost connection does, so `validateStatus` is never
    // consulted.
    if ('networkError' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    const response = { status: reply.status, statusText: '', data: '', headers: {}, config: request, request: {} };
    // An axios adapter has to apply `validateStatus` itself. The blob client accepts any status,
    // so a 500 returns as an ordinary response and the caller judges it.
    if (request.validateStatus && !request.validateStatus(reply.status)) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, request, {}, response);
    }
    return response;
  };
  blobClient.defaults.adapter = adapter;
  // The fixed clock makes the `x-ms-date` header comparable. `nextTick` and `setImmediate` stay
  // real so that asynchronous work relying on them finishes without advancing timers.
  jest.useFakeTimers({ now: new Date('2026-07-04T09:05:03Z'), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

const container = config.BLOB_CONTAINER;
const account = config.BLOB_ACCOUNT_URL;

describe('the upload request', () => {
  it('PUTs the file bytes to the storage address with exactly the blob headers, and gives the public URL', async () => {
    fakeLocalFiles.put('/cache/ImagePicker/ab12.png', 'PNGDATA');
    const url = await uploadImage({ path: '/cache/ImagePicker/ab12.png', mime: 'image/png' });

    // Number 1 is the first UUID handed out. Other tests expect number 1 too, so the numbering has
    // to start afresh for each test.
    const name = `${fakeUuidAt(1)}.png`;
    expect(url).toBe(`${config.CDN_URL}/images/${name}`);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('PUT');
    expect(request.url.split('?')[0]).toBe(`${account}/${container}/images/${name}`);
    // Compares the whole set, so an extra header such as the axios default `Accept` would fail
    // here.
    expect(request.headers).toEqual({
      'x-ms-date': 'Sat, 04 Jul 2026 09:05:03 GMT',
      'x-ms-blob-type': 'BlockBlob',
      'Content-Type': 'image/png',
    });
    expect(new TextDecoder().decode(request.body as Uint8Array)).toBe('PNGDATA');
  });

  it('never carries the login token, even when one is stored and the shared client has its rules', async () => {
    await storeData('jwt', 'secret-token');
    // The token is planted in both places, in storage and in the other client's defaults, to show
    // that neither reaches a blob request.
    apiClient.defaults.headers.common.Authorization = 'Bearer secret-token';
    try {
      fakeLocalFiles.put('/p.jpg', 'x');
      await uploadImage('/p.jpg');
      expect(sent[0].headers.Authorization).toBeUndefined();
    } finally {
      // `apiClient` is shared by the tests here, so the header must go even when an expectation
      // fails.
      delete apiClient.defaults.headers.common.Authorization;
    }
  });

  it('appends the shared-access query and encodes each path segment', () => {
    // The settings must be in the environment before the modules load, so a separate module
    // registry loads `./blob` anew. The query is set with a leading "?" and the address has
    // exactly one; "%2B" stays as it is because only path segments are encoded.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_BLOB_SAS = '?sv=2024&sig=a%2Bb';
      process.env.EXPO_PUBLIC_BLOB_CONTAINER = 'live files';
      try {
        const blob = jest.requireActual('./blob') as typeof import('./blob');
        expect(blob.storageAddress('images', 'a b#c.jpg')).toBe(
          `${account}/live%20files/images/a%20b%23c.jpg?sv=2024&sig=a%2Bb`,
        );
      } finally {
        delete process.env.EXPO_PUBLIC_BLOB_SAS;
        delete process.env.EXPO_PUBLIC_BLOB_CONTAINER;
      }
    });
    // The copy imported at the top keeps its own settings, so neither the container nor the query
    // set above shows here.
    expect(storageAddress('images', 'x.jpg')).toBe(`${account}/${container}/images/x.jpg`);
  });
});

describe('uploadImage', () => {
  it.each([
    ['a picked PNG keeps its type and extension', { path: '/c/shot.PNG', mime: 'image/png' }, 'image/png', '.png'],
    ['a bare path goes as JPEG', '/c/photo.jpg', 'image/jpeg', '.jpg'],
    ['a picked image without a type goes as JPEG', { path: '/c/photo.heic' }, 'image/jpeg', '.heic'],
    ['a name without an extension takes the type\'s', { path: '/c/blob', mime: 'image/webp' }, 'image/webp', '.webp'],
    ['an odd extension is not carried over', { path: '/c/x.j/p?g', mime: 'image/png' }, 'image/png', '.png'],
  ])('%s', async (_case, image, type, extension) => {
    // Content type and extension are settled separately: `photo.heic` without a type goes as
    // `image/jpeg` yet keeps `.heic`, and `shot.PNG` ends in lower-case `.png`.
    const path = typeof image === 'string' ? image : image.path;
    fakeLocalFiles.put(path, 'bytes');
    const url = await uploadImage(image);
    expect(sent[0].headers['Content-Type']).toBe(type);
    expect(url).toBe(`${config.CDN_URL}/images/${fakeUuidAt(1)}${extension}`);
  });

  it('gives two pictures with the same device name two different blobs', async () => {
    fakeLocalFiles.put('/a/image.jpg', 'first');
    fakeLocalFiles.put('/b/image.jpg', 'second');
    // Started together, so the names must differ even when neither upload has finished.
    const urls = await Promise.all([uploadImage('/a/image.jpg'), uploadImage('/b/image.jpg')]);
    expect(new Set(urls).size).toBe(2);
    expect(new Set(sent.map((r) => r.url)).size).toBe(2);
  });

  it.each([
    ['an answer that is not 201', { status: 200 }],
    ['an expired access query', { status: 403 }],
    ['a server error', { status: 500 }],
    ['no network', { networkError: true } as const],
  ])('resolves to nothing on %s', async (_case, reply) => {
    fakeLocalFiles.put('/p.jpg', 'x');
    replies.push(reply);
    // Even 200 counts as a failure, since only 201 means the file was stored.
    await expect(uploadImage('/p.jpg')).resolves.toBeUndefined();
  });

  it.each([
    ['no image', undefined],
    ['a picked image without a path', { mime: 'image/png' }],
    ['a file that cannot be read', '/missing.jpg'],
  ])('resolves to nothing, sending nothing, for %s', async (_case, image) => {
    await expect(uploadImage(image)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('uploadVoice', () => {
  const recording = '/app/Caches/recording.m4a';
  // Runs after the outer `beforeEach`, so each voice test starts with a readable recording.
  beforeEach(() => fakeLocalFiles.put(recording, 'AUDIO'));

  it('stores the recording as MPEG-4 audio in "voices" under a random name', async () => {
    const url = await uploadVoice(recording);
    expect(url).toBe(`${config.CDN_URL}/voices/${fakeUuidAt(1)}.mp4`);
    expect(sent[0].url.split('?')[0]).toBe(`${account}/${container}/voices/${fakeUuidAt(1)}.mp4`);
    expect(sent[0].headers['Content-Type']).toBe('audio/mp4');
  });

  it('retries under a new name each time and gives the URL of the attempt that was stored', async () => {
    // Two scripted failures, one without a response and one with status 500; the third attempt
    // finds the queue empty and gets 201, which is why the URL carries UUID 3.
    replies.push({ networkError: true }, { status: 500 });
    const url = await uploadVoice(recording);
    expect(sent.map((r) => r.url.split('/').pop())).toEqual([1, 2, 3].map((n) => `${fakeUuidAt(n)}.mp4`));
    expect(url).toBe(`${config.CDN_URL}/voices/${fakeUuidAt(3)}.mp4`);
  });

  it.each([
    [3, 4],
    [0, 1],
    [1, 2],
  ])('with %i retries gives false after %i failed attempts, all under different names', async (retries, attempts) => {
    // Ten refusals are more than the four attempts the table allows at most. With fewer, a surplus
    // attempt could meet the default 201 and succeed instead of being counted.
    for (let i = 0; i < 10; i += 1) replies.push({ status: 409 });
    await expect(uploadVoice(recording, retries)).resolves.toBe(false);
    // The first try is not a retry: 3 retries make 4 attempts, and 0 still makes 1.
    expect(sent).toHaveLength(attempts);
    expect(new Set(sent.map((r) => r.url)).size).toBe(attempts);
  });

  it('counts an unreadable recording as a failed attempt', async () => {
    await expect(uploadVoice('/gone.m4a')).resolves.toBe(false);
    // No retry count is passed, so four reads show a default of three retries, and that the file
    // is read again for each attempt.
    expect(fakeLocalFiles.reads).toEqual(Array(4).fill('/gone.m4a'));
  });
});
