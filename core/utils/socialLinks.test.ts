/*
 * Checks the two builders of profile addresses. One encodes nearly any handle into a single path
 * segment; the other first demands a plain name and then calls the first. Both give null when
 * there is nothing to open.
 */
import { config } from '../config';
import { socialProfileUrl, strictSocialProfileUrl, type SocialService } from './socialLinks';

describe('socialProfileUrl', () => {
  it.each<[SocialService, string | null | undefined, string | null]>([
    ['instagram', 'ann', 'https://www.instagram.com/ann'],
    ['tiktok', '@ann', 'https://www.tiktok.com/@ann'],
    ['snapchat', 'ann', 'https://www.snapchat.com/add/ann'],
    ['snapchat', 'a/b?c#d', 'https://www.snapchat.com/add/a%2Fb%3Fc%23d'],
    ['instagram', '../../evil', 'https://www.instagram.com/..%2F..%2Fevil'],
    ['instagram', '..', null],
    ['instagram', '.', null],
    ['instagram', 'a..b', 'https://www.instagram.com/a..b'],
    ['instagram', '', null],
    ['instagram', null, null],
  ])('%s with %p', (service, handle, url) => {
    // Encoding leaves dots alone, so "." and ".." need their own null, while "a..b" is an ordinary
    // name.
    expect(socialProfileUrl(service, handle)).toBe(url);
  });

  it('keeps every address on its service', () => {
    for (const handle of ['x/../../y', '?q=1', '#frag', '//other.test/', '%2e%2e', ' @ann ']) {
      // None of these handles is empty or only dots, so the result is not null. The "%" of
      // "%2e%2e" is encoded again, which keeps it from being read as "..".
      const url = socialProfileUrl('snapchat', handle)!;
      const parsed = new URL(url);
      // A path "/add/name" splits into three pieces: the empty text before the first slash, "add"
      // and the handle.
      expect([parsed.origin, parsed.pathname.split('/').length, parsed.search, parsed.hash]).toEqual(['https://www.snapchat.com', 3, '', '']);
      expect(url.startsWith(`${config.SNAPCHAT_URL}/add/`)).toBe(true);
    }
  });
});

describe('strictSocialProfileUrl', () => {
  it.each<[SocialService, string | null | undefined, string | null]>([
    ['instagram', 'sofia.dance', 'https://www.instagram.com/sofia.dance'],
    ['snapchat', 'ann_b-2', 'https://www.snapchat.com/add/ann_b-2'],
    ['tiktok', '@ann', 'https://www.tiktok.com/@ann'],
    ['instagram', '@ann', null],
    ['instagram', 'a/../b', null],
    ['snapchat', 'a b', null],
    ['instagram', '..', null],
    ['instagram', 'x'.repeat(31), null],
    ['tiktok', '@', null],
    ['instagram', undefined, null],
  ])('%s with %p', (service, handle, url) => {
    // The length limit is 30, so 31 letters fail. TikTok's "@" comes off before the test, so "@"
    // alone leaves an empty name and gives null.
    expect(strictSocialProfileUrl(service, handle)).toBe(url);
  });
});
