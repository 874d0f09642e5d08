import { decodeJwtPayload } from '../../core/utils/jwt';

/** The parts of a link the sign-in compares; parameters by name, each value decoded. */
export interface ParsedLink {
  scheme: string;
  host: string;
  path: string;
  params: Map<string, string[]>;
}

// RFC 3986, appendix B: scheme, authority, path, query; a fragment is dropped.
const URI = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/** Splits an app link; null when it is not one of the form scheme://host/path?query. */
export function parseLink(url: string): ParsedLink | null {
  const match = URI.exec(url.trim());
  if (!match) return null;
  const params = new Map<string, string[]>();
  try {
    for (const pair of (match[4] ?? '').split('&')) {
      if (!pair) continue;
      const cut = pair.indexOf('=');
      const name = decodeURIComponent((cut < 0 ? pair : pair.slice(0, cut)).replace(/\+/g, ' '));
      const value = cut < 0 ? '' : decodeURIComponent(pair.slice(cut + 1).replace(/\+/g, ' '));
      params.set(name, [...(params.get(name) ?? []), value]);
    }
  } catch {
    // A broken percent-escape: no parameter of the link can be trusted.
    return null;
  }
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] || '/', params };
}

/** The link an Apple web sign-in must come back on. */
export interface AppleLinkTarget {
  scheme: string;
  host: string;
  path: string;
}

/** What a verified link hands to the account lookup. */
export interface AppleLinkAnswer {
  idToken: string;
  /** The token's subject, unverified: only stored and sent beside the token. */
  sub: string;
}

const single = (params: Map<string, string[]>, name: string): string | null => {
  const values = params.get(name);
  return values && values.length === 1 && values[0] ? values[0] : null;
};

/**
 * The identity token of a link that answers the web sign-in this app started: the configured
 * scheme, host and path, the pending sign-in's `state`, and a token whose `nonce` claim is the
 * hash of the pending nonce. Any other link gives null.
 */
export async function readAppleLink(
  url: string,
  target: AppleLinkTarget,
  pending: { state: string; nonce: string } | null,
  sha256: (text: string) => Promise<string>,
): Promise<AppleLinkAnswer | null> {
  if (!pending) return null;
  const link = parseLink(url);
  if (!link || link.scheme !== target.scheme || link.host !== target.host || link.path !== target.path) return null;
  const idToken = single(link.params, 'id_token');
  const state = single(link.params, 'state');
  if (!idToken || state !== pending.state) return null;
  const claims = decodeJwtPayload(idToken);
  const sub = claims?.sub;
  if (typeof sub !== 'string' || !sub || typeof claims?.nonce !== 'string') return null;
  if (claims.nonce !== (await sha256(pending.nonce))) return null;
  return { idToken, sub };
}
