/*
 * Checks how a message text is cut into plain and link pieces, and which addresses a tap may open.
 * A refused address is compared as a null host.
 */
import { openableLink, splitLinks } from './links';

describe('links in a message', () => {
  it('marks web addresses and leaves sentence punctuation out', () => {
    // The comma and the full stop are cut off the matches, so they open the next plain piece
    // instead of vanishing.
    expect(splitLinks('see https://a.example/x?y=1, or www.b.example.')).toEqual([
      { text: 'see ' },
      { text: 'https://a.example/x?y=1', url: 'https://a.example/x?y=1' },
      { text: ', or ' },
      { text: 'www.b.example', url: 'http://www.b.example' },
      { text: '.' },
    ]);
  });

  it.each([
    ['http', 'http://a.example/p', false, 'a.example'],
    ['https', 'https://a.example', false, 'a.example'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false, null],
    ['a script', 'javascript:alert(1)', false, null],
    ['mail', 'mailto:a@b.example', false, null],
    ['report mode', 'https://a.example', true, null],
  ])('%s', (_case, url, reportMode, host) => {
    expect(openableLink(url, reportMode)?.host ?? null).toBe(host);
  });
});
