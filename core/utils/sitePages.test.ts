/*
 * Checks which addresses the in-app web view shows, which go to the browser and which are dropped.
 * The site address is passed in, so the result does not hang on the configured one.
 */
import { sitePageUrl, webAddressVerdict } from './sitePages';

/**
 * The site has a path of its own, so the right origin is not enough: "/terms" without "/pages"
 * goes to the browser.
 */
const SITE = 'https://site.example/pages';

describe('webAddressVerdict', () => {
  it.each([
    ['the support page', `${SITE}/support`, 'load'],
    ['the terms', `${SITE}/terms`, 'load'],
    ['the privacy policy with a fragment', `${SITE}/privacy#cookies`, 'load'],
    ['the safety tips with a trailing slash', `${SITE}/safety-tips/`, 'load'],
    ['another page of the site', `${SITE}/careers`, 'browser'],
    ['a page name outside the site path', 'https://site.example/terms', 'browser'],
    ['a page name as a prefix', `${SITE}/terms-old`, 'browser'],
    ['another https origin', 'https://elsewhere.example/pages/terms', 'browser'],
    ['a look-alike host', 'https://site.example.evil.example/pages/terms', 'browser'],
    ['the site over http', 'http://site.example/pages/terms', 'browser'],
    ['the site on another port', 'https://site.example:8443/pages/terms', 'browser'],
    ['a script address', 'javascript:alert(document.cookie)', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a local file', 'file:///etc/hosts', 'refuse'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['no address at all', 'not a url', 'refuse'],
  ])('%s → %s', (_case, address, verdict) => {
    // An origin is scheme, host and port together, so http or port 8443 already makes another
    // site. Fragments are not part of the compared path.
    expect(webAddressVerdict(address, SITE)).toBe(verdict);
  });

  it('takes the addresses it builds for every page', () => {
    for (const page of ['support', 'terms', 'privacy', 'safety-tips'] as const) {
      // The site is given with a trailing slash here, which the builder strips; otherwise the path
      // would hold "//" and not match.
      expect(webAddressVerdict(sitePageUrl(page, `${SITE}/`), SITE)).toBe('load');
    }
  });
});
