import { config } from '../config';

/** The services a profile can link to, in the order profiles show them. */
export type SocialService = 'instagram' | 'snapchat' | 'tiktok';

export const SOCIAL_SERVICES: readonly SocialService[] = ['instagram', 'snapchat', 'tiktok'];

/** The services' own names, the same in every language: what a screen reader says for their icons. */
export const SOCIAL_NAME: Readonly<Record<SocialService, string>> = { instagram: 'Instagram', snapchat: 'Snapchat', tiktok: 'TikTok' };

const PROFILE_PATH: Record<SocialService, (origin: typeof config) => string> = {
  instagram: (c) => `${c.INSTAGRAM_URL}/`,
  snapchat: (c) => `${c.SNAPCHAT_URL}/add/`,
  tiktok: (c) => `${c.TIKTOK_URL}/`,
};

/**
 * The public profile page of a handle, or null when the handle cannot name one. The handle is a
 * single encoded path segment, so a "/", "?", "#" in it stays part of the name instead of
 * changing the address; "@" is kept as typed because profile paths carry it. A handle of only
 * dots would be read as a step up the path, so it opens nothing.
 */
export function socialProfileUrl(service: SocialService, handle: string | null | undefined, settings = config): string | null {
  if (typeof handle !== 'string' || handle === '') return null;
  const segment = encodeURIComponent(handle).replace(/%40/g, '@');
  if (segment === '.' || segment === '..') return null;
  return PROFILE_PATH[service](settings) + segment;
}

// Letters, digits, ".", "_" and "-", as the three services allow in a handle, within their longest.
const HANDLE = /^[A-Za-z0-9._-]{1,30}$/;

/**
 * The profile page of a handle only when the handle is a plain name of the service (TikTok's own
 * "@" in front allowed); any other text, a "/" or ".." in it say, gives null and opens nothing.
 */
export function strictSocialProfileUrl(service: SocialService, handle: string | null | undefined, settings = config): string | null {
  if (typeof handle !== 'string') return null;
  const at = service === 'tiktok' && handle.startsWith('@');
  const name = at ? handle.slice(1) : handle;
  if (!HANDLE.test(name) || /^\.+$/.test(name)) return null;
  return socialProfileUrl(service, at ? `@${name}` : name, settings);
}
