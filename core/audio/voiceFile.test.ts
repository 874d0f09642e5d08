/*
 * Checks how a voice address is judged, named and turned into a local file. The first group covers
 * the pure address functions; the second runs ensureVoiceFile, which relies on them, against a
 * fake file system. There `serve` sets the answer for an address, while `files` and `downloads`
 * show what was left on disk and how often the network was used.
 */
import { config } from '../config';
import { fakeFileSystem } from '../platform/fileSystem/fake';
import { ensureVoiceFile, isCdnAddress, localVoiceName, voiceMarkOf } from './voiceFile';

const docs = '/app/Documents';
const clip = `${config.CDN_URL}/voices/abc-1.mp4`;

describe('voice addresses', () => {
  // The address is parsed before the comparison, so /../ is already resolved and leads out of the
  // base. The base ends in a slash, so a longer name that merely begins with CDN_URL does not
  // match.
  it.each([
    [clip, true],
    [`${config.CDN_URL}/voices/x.mp4?sig=1`, true],
    ['https://elsewhere.example/voices/abc.mp4', false],
    [`${config.CDN_URL}x/voices/abc.mp4`, false],
    [`${config.CDN_URL}/../blob/abc.mp4`, false],
    ['not a url', false],
  ])('%s is under the public file base: %p', (url, expected) => {
    expect(isCdnAddress(url)).toBe(expected);
  });

  // The query is not part of the pathname and drops out. The %2F case decodes to ../../jwt, whose
  // slashes the name pattern rejects; a leading dot and an empty segment fail it too.
  it.each([
    [clip, 'abc-1.mp4'],
    [`${config.CDN_URL}/voices/abc.mp4?v=2`, 'abc.mp4'],
    [`${config.CDN_URL}/voices/..%2F..%2Fjwt`, null],
    [`${config.CDN_URL}/voices/%2e%2e`, null],
    [`${config.CDN_URL}/voices/.hidden`, null],
    [`${config.CDN_URL}/voices/`, null],
  ])('the local name of %s is %p', (url, name) => {
    expect(localVoiceName(url)).toBe(name);
  });

  it('marks a clip by the last segment of its address, as the rows compare it', () => {
    expect(voiceMarkOf(clip)).toBe('abc-1.mp4');
  });
});

describe('ensureVoiceFile', () => {
  const cached = `${docs}/abc-1.mp4`;

  it('downloads a 200 with a body to the documents folder and leaves no temporary file', async () => {
    fakeFileSystem.serve(clip, { status: 200, body: 'AUDIO' });
    await expect(ensureVoiceFile(clip)).resolves.toEqual({ ok: true, path: cached });
    // Comparing the whole map also proves that the .part file was moved, not copied.
    expect([...fakeFileSystem.files]).toEqual([[cached, 'AUDIO']]);
  });

  it('reuses a file already there without downloading', async () => {
    fakeFileSystem.files.set(cached, 'AUDIO');
    await expect(ensureVoiceFile(clip)).resolves.toEqual({ ok: true, path: cached });
    expect(fakeFileSystem.downloads).toHaveLength(0);
  });

  it.each([
    ['a 404', { status: 404, body: '<Error>BlobNotFound</Error>' }],
    ['a 200 without a body', { status: 200, body: '' }],
    ['a broken transfer', { broken: true as const, partial: 'AUD' }],
  ])('leaves nothing behind after %s, and the next play downloads again', async (_case, answer) => {
    fakeFileSystem.serve(clip, answer);
    expect((await ensureVoiceFile(clip)).ok).toBe(false);
    // An empty map covers both the final name and the temporary one.
    expect(fakeFileSystem.files.size).toBe(0);

    fakeFileSystem.serve(clip, { status: 200, body: 'AUDIO' });
    await expect(ensureVoiceFile(clip)).resolves.toEqual({ ok: true, path: cached });
    // The failed attempt counts as one download and the retry as the second; a leftover file would
    // have stopped the count at 1.
    expect(fakeFileSystem.downloads).toHaveLength(2);
  });

  it('fails offline', async () => {
    // Nothing is served for the address here, and the failure carries no status.
    await expect(ensureVoiceFile(clip)).resolves.toEqual({ ok: false });
  });

  it.each([
    ['outside the public file base', 'https://elsewhere.example/voices/abc.mp4'],
    ['whose name would leave the folder', `${config.CDN_URL}/voices/..%2Fescape`],
  ])('downloads nothing for an address %s', async (_case, url) => {
    // A good answer is ready, so the refusal can only come from the address checks.
    fakeFileSystem.serve(url, { status: 200, body: 'X' });
    expect((await ensureVoiceFile(url)).ok).toBe(false);
    expect(fakeFileSystem.downloads).toHaveLength(0);
  });
});
