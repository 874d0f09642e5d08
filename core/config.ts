/**
 * Settings fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_*` at build time,
 * so each variable is read by its literal name here and nowhere else. Defaults point at the local
 * stand-in backend (`npm run demo`); no real service's key or address lives in the repository.
 */

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An origin or base URL: must be http(s); a trailing slash is dropped so joining adds exactly one. */
function baseUrl(name: string, value: string | undefined, fallback: string): string {
  const raw = text(value, fallback);
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new Error(`${name} is not a URL`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`${name} must be an http(s) URL`);
  }
  return raw.replace(/\/+$/, '');
}

/** An origin that must be https: profile pages of other services are opened from it. */
function httpsOrigin(name: string, value: string | undefined, fallback: string): string {
  const url = baseUrl(name, value, fallback);
  if (!url.startsWith('https:')) throw new Error(`${name} must be an https URL`);
  return url;
}

function originOf(url: string): string {
  return new URL(url).origin;
}

const PROD_API = baseUrl('EXPO_PUBLIC_API_URL', process.env.EXPO_PUBLIC_API_URL, LOCAL_BACKEND);
const FACE_CHECK_URL = baseUrl(
  'EXPO_PUBLIC_FACE_CHECK_URL',
  process.env.EXPO_PUBLIC_FACE_CHECK_URL,
  `${PROD_API}/face`,
);
const JUST_FOR_YOU_URL = baseUrl(
  'EXPO_PUBLIC_JUST_FOR_YOU_URL',
  process.env.EXPO_PUBLIC_JUST_FOR_YOU_URL,
  `${PROD_API}/jfy`,
);
const CDN_URL = baseUrl('EXPO_PUBLIC_CDN_URL', process.env.EXPO_PUBLIC_CDN_URL, `${PROD_API}/cdn`);
const MAP_API_URL = baseUrl('EXPO_PUBLIC_MAP_API_URL', process.env.EXPO_PUBLIC_MAP_API_URL, `${PROD_API}/map`);
const SITE_URL = baseUrl('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL, `${PROD_API}/site`);
const BLOB_ACCOUNT_URL = baseUrl(
  'EXPO_PUBLIC_BLOB_ACCOUNT_URL',
  process.env.EXPO_PUBLIC_BLOB_ACCOUNT_URL,
  `${PROD_API}/blob`,
);

/**
 * The map service's token ships inside the app, so only a public token (restricted to the app's
 * identifiers in the service's console) may be used; a secret one would be readable by anyone.
 */
function publicMapToken(value: string | undefined): string {
  const token = text(value, '');
  if (token.startsWith('sk.')) throw new Error('EXPO_PUBLIC_MAPBOX_TOKEN must be a public token');
  return token;
}
// One of the site's pages, not a setting of its own: the in-app web view shows only the site's pages.
const SAFETY_TIPS_URL = `${SITE_URL}/safety-tips`;

export const config = {
  /** Origin of the REST backend; base URL of both HTTP clients. */
  PROD_API,
  /** Base URL of the face-check service (its own origin in production). */
  FACE_CHECK_URL,
  /** Base URL of the just-for-you service. */
  JUST_FOR_YOU_URL,
  /** Blob storage account URL that uploads are PUT to. */
  BLOB_ACCOUNT_URL,
  /** Shared-access query of the blob storage account, without the leading "?". */
  BLOB_SAS: text(process.env.EXPO_PUBLIC_BLOB_SAS, '').replace(/^\?/, ''),
  /** Container inside the storage account. */
  BLOB_CONTAINER: text(process.env.EXPO_PUBLIC_BLOB_CONTAINER, 'zuno-live-files'),
  /** Public base URL of uploaded files. */
  CDN_URL,
  /** Access token of the map service; sent to the map service only, never to the backend. */
  mapBoxToken: publicMapToken(process.env.EXPO_PUBLIC_MAPBOX_TOKEN),
  /** Style URL of the map; empty leaves the map view's own default style. */
  MAP_STYLE_URL: text(process.env.EXPO_PUBLIC_MAP_STYLE_URL, ''),
  /** Base URL of the map service's REST API (reverse geocoding). */
  MAP_API_URL,
  /** The safety tips page that chat warnings and the settings link to. */
  SAFETY_TIPS_URL,
  /** Error-monitoring key (DSN); empty disables error monitoring. */
  SENTRY_DSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Public profile pages of the social services a profile links to; a handle is appended as a path. */
  INSTAGRAM_URL: httpsOrigin('EXPO_PUBLIC_INSTAGRAM_URL', process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com'),
  SNAPCHAT_URL: httpsOrigin('EXPO_PUBLIC_SNAPCHAT_URL', process.env.EXPO_PUBLIC_SNAPCHAT_URL, 'https://www.snapchat.com'),
  TIKTOK_URL: httpsOrigin('EXPO_PUBLIC_TIKTOK_URL', process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com'),
  /** Origin of the app's web pages ("terms", "privacy", "support", "safety-tips" lie under it). */
  SITE_URL,
  /** The backend's Google client id, which makes Google issue an ID token for it; never logged. */
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** The iOS app's own Google client id. */
  GOOGLE_IOS_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** The app link that brings back an Apple web sign-in: scheme, host and path, each matched exactly. */
  APPLE_LINK_SCHEME: text(process.env.EXPO_PUBLIC_APPLE_LINK_SCHEME, 'zunoapp').toLowerCase(),
  APPLE_LINK_HOST: text(process.env.EXPO_PUBLIC_APPLE_LINK_HOST, 'signin').toLowerCase(),
  APPLE_LINK_PATH: text(process.env.EXPO_PUBLIC_APPLE_LINK_PATH, '/apple'),
  /** Store listings of the app. */
  IOS_STORE_URL: text(process.env.EXPO_PUBLIC_IOS_STORE_URL, ''),
  ANDROID_STORE_URL: text(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, ''),
  /** Addresses that answer the version each store lists ({version} or {results: [{version}]}); empty skips the check. */
  IOS_STORE_VERSION_URL: text(process.env.EXPO_PUBLIC_IOS_STORE_VERSION_URL, ''),
  ANDROID_STORE_VERSION_URL: text(process.env.EXPO_PUBLIC_ANDROID_STORE_VERSION_URL, ''),
  /** The matchmaking event's two external survey forms: joining, and the feedback after a match. */
  MATCHMAKING_JOIN_URL: baseUrl('EXPO_PUBLIC_MATCHMAKING_JOIN_URL', process.env.EXPO_PUBLIC_MATCHMAKING_JOIN_URL, `${PROD_API}/forms/matchmaking-join`),
  MATCHMAKING_FEEDBACK_URL: baseUrl(
    'EXPO_PUBLIC_MATCHMAKING_FEEDBACK_URL',
    process.env.EXPO_PUBLIC_MATCHMAKING_FEEDBACK_URL,
    `${PROD_API}/forms/matchmaking-feedback`,
  ),
  /** Support address that ban notices name. */
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  /** Store identifiers used to look up the published version. */
  IOS_APP_ID: text(process.env.EXPO_PUBLIC_IOS_APP_ID, ''),
  ANDROID_PACKAGE: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.zuno.app'),
} as const;

/**
 * Origins that may receive the login token. Any other full URL goes out without it, so a
 * link or address from outside can never collect a user's token.
 */
export const TRUSTED_ORIGINS: ReadonlySet<string> = new Set([
  originOf(PROD_API),
  originOf(FACE_CHECK_URL),
  originOf(JUST_FOR_YOU_URL),
]);

export { PROD_API };
