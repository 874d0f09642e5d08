import { config } from '../config';

/** The pages of the app's web site, each at its own path under the site's address. */
export const SITE_PAGES = ['support', 'terms', 'privacy', 'safety-tips'] as const;

export type SitePage = (typeof SITE_PAGES)[number];

/** The address of one of the site's pages. */
export function sitePageUrl(page: SitePage, site: string = config.SITE_URL): string {
  return `${site.replace(/\/+$/, '')}/${page}`;
}

/** What the in-app web view does with an address: show it, hand it to the browser, or drop it. */
export type WebAddressVerdict = 'load' | 'browser' | 'refuse';

/**
 * Only the site's own pages are shown inside the app, so nothing else can pass for one of the
 * app's screens; other web addresses open in the browser, and any other scheme (javascript:,
 * intent:, file:, data: …) goes nowhere.
 */
export function webAddressVerdict(address: string, site: string = config.SITE_URL): WebAddressVerdict {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'refuse';
  const home = new URL(site);
  if (url.origin !== home.origin) return 'browser';
  const root = home.pathname.replace(/\/+$/, '');
  const path = url.pathname.replace(/\/$/, '');
  return SITE_PAGES.some((page) => path === `${root}/${page}`) ? 'load' : 'browser';
}
