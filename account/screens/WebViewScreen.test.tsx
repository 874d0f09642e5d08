/*
 * Checks which addresses WebViewScreen loads itself, which it passes to the browser and which it
 * drops, with fakes for the web view and the link opener. An address can arrive as the route's uri
 * or as a link followed inside the page, and both ways are covered.
 */
import { screen } from '@testing-library/react-native';

import { fakeLinking } from '../../core/platform/linking/fake';
import { fakeWebView } from '../../core/platform/webView/fake';
import { renderStack } from '../../app/testing/render';
import { sitePageUrl } from '../../core/utils/sitePages';
import WebViewScreen from './WebViewScreen';

/**
 * The title is a translation key and not display text; this default is drawn as 'Safety Tips'.
 */
const open = (uri: string, title = 'profile_settings10') =>
  renderStack({ WebViewScreen }, { initialParams: { uri, title } });

describe('WebViewScreen', () => {
  it('shows a site page under its translated title', async () => {
    await open(sitePageUrl('safety-tips'));
    expect(screen.getByText('Safety Tips')).toBeTruthy();
    expect(fakeWebView.shown).toEqual([sitePageUrl('safety-tips')]);
  });

  // The third column is whether the page may load the address, the fourth what reached the
  // browser. A refusal alone does not open anything: the script and intent addresses are refused
  // and leave the list empty.
  it.each([
    ['another site page loads in place', sitePageUrl('privacy'), true, []],
    ['another origin opens in the browser', 'https://elsewhere.example/offer', false, ['https://elsewhere.example/offer']],
    ['a plain http origin opens in the browser', 'http://elsewhere.example/', false, ['http://elsewhere.example/']],
    ['a script address goes nowhere', 'javascript:alert(1)', false, []],
    ['an intent address goes nowhere', 'intent://pay#Intent;scheme=bank;end', false, []],
  ])('a link inside the page: %s', async (_case, url, shown, opened) => {
    await open(sitePageUrl('terms'));
    expect(fakeWebView.follow(url)).toBe(shown);
    expect(fakeLinking.opened).toEqual(opened);
  });

  it.each([
    ['an address off the site is handed to the browser', 'https://elsewhere.example/page', ['https://elsewhere.example/page']],
    ['a script address is dropped', 'javascript:alert(1)', []],
  ])('given %s, the screen shows no page', async (_case, uri, opened) => {
    await open(uri);
    expect(screen.queryByTestId('account.webView.page')).toBeNull();
    // The web view is never given the address, so nothing of it loads before the browser takes
    // over.
    expect(fakeWebView.shown).toEqual([]);
    expect(fakeLinking.opened).toEqual(opened);
  });
});
