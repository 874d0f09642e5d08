import { config } from '../../core/config';

/** Whether an address lies under the app's own file store, the only host message files load from. */
export function isCdnAddress(url: string | undefined | null, base: string = config.CDN_URL): boolean {
  if (!url) return false;
  let parsed: URL;
  let root: URL;
  try {
    parsed = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  if (parsed.origin !== root.origin) return false;
  const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return root.pathname === '/' || parsed.pathname.startsWith(prefix);
}
