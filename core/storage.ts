import { keyValueStore } from './platform/storage';
import { secureStore } from './platform/secureStore';
import type { KeyValueStore } from './platform/storage/types';
import { logFailure } from './http/logFailure';

/**
 * Values kept on the device behind a JSON layer. No storage failure ever reaches a caller:
 * a failed write is logged and swallowed, a failed read gives `undefined`.
 */

// Login secrets live in the keychain or keystore; everything else in the plain key-value store.
const SECRET_KEYS: ReadonlySet<string> = new Set(['jwt']);

/** Set in the plain store on the first start of an install. */
export const INSTALL_MARK = 'installMark';

let installChecked: Promise<void> | null = null;

/**
 * Where secrets outlive an uninstall (the iOS keychain), a reinstalled app would find the
 * previous user's token. So the first start of an install, which finds no install mark in the
 * plain store (that one goes with the app), removes the secrets before anything reads them, then
 * sets the mark. A store that already counts openings ("loginCount") belongs to an earlier version
 * of this same install, whose sign-in stays. Runs once per process.
 */
function checkInstall(): Promise<void> {
  if (!secureStore.outlivesUninstall) return Promise.resolve();
  installChecked ??= (async () => {
    try {
      if ((await keyValueStore.getItem(INSTALL_MARK)) !== null) return;
      if ((await keyValueStore.getItem('loginCount')) === null) {
        await Promise.all([...SECRET_KEYS].map((key) => secureStore.removeItem(key)));
      }
      await keyValueStore.setItem(INSTALL_MARK, '1');
    } catch (error) {
      logFailure('install check failed', error);
      installChecked = null;
    }
  })();
  return installChecked;
}

async function storeFor(key: string): Promise<KeyValueStore> {
  if (!SECRET_KEYS.has(key)) return keyValueStore;
  await checkInstall();
  return secureStore;
}

/** Writes the value's JSON text under the key. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const json = JSON.stringify(value);
    if (json === undefined) throw new Error('value has no JSON form');
    await (await storeFor(key)).setItem(key, json);
  } catch (error) {
    logFailure(`storeData(${key}) failed`, error);
  }
}

/** The decoded value; null when the key is absent; undefined when reading or decoding failed. */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await (await storeFor(key)).getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logFailure(`getData(${key}) failed`, error);
    return undefined;
  }
}

/** The stored login token; null when there is none or what is stored under "jwt" is not a text. */
export async function getToken(): Promise<string | null> {
  const token = await getData<unknown>('jwt');
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Deletes the key; an absent key is not an error. */
export async function removeData(key: string): Promise<void> {
  try {
    await (await storeFor(key)).removeItem(key);
  } catch (error) {
    logFailure(`removeData(${key}) failed`, error);
  }
}

/** The stored text without the JSON layer ("loginCount" is kept as plain digits). */
export async function getRawData(key: string): Promise<string | null | undefined> {
  try {
    return await (await storeFor(key)).getItem(key);
  } catch (error) {
    logFailure(`getRawData(${key}) failed`, error);
    return undefined;
  }
}

/** Writes a text as it stands, without the JSON layer. */
export async function storeRawData(key: string, value: string): Promise<void> {
  try {
    await (await storeFor(key)).setItem(key, value);
  } catch (error) {
    logFailure(`storeRawData(${key}) failed`, error);
  }
}

/**
 * Every name kept per user, as "<user id>/<name>": the day's just-for-you cards (other people's
 * whole records among them) with their marks, and the daily allowances. A name stored per user
 * must be listed here, since the sign-out removes exactly these for the user who leaves.
 */
export const PER_USER_NAMES = [
  'JFYToday',
  'justForYouStep',
  'justForYouList',
  'isOpened',
  'isReported',
  'isRequested',
  'history_cnt',
  'history_cnt_days',
  'justForYou_cnt',
  'justForYouTodayForCnt',
  'justForYouToday',
  'showJustForYou',
] as const;
export type PerUserName = (typeof PER_USER_NAMES)[number];

/** The stored key of one of a user's values: "42/isOpened". */
export function userKey(userId: number, name: PerUserName): string {
  return `${userId}/${name}`;
}

/** Keys of fixed names that still belong to the account: its sign-in identity and the list counters. */
export const ACCOUNT_KEYS = ['oauth_id', 'oauth_username', 'oauth_provider', 'chatLength', 'requestsLength', 'friendsLength'] as const;

/** Removes what the device keeps of one user: every per-user key and the account's fixed keys. */
export async function clearUserData(userId: number | null | undefined): Promise<void> {
  const perUser = typeof userId === 'number' ? PER_USER_NAMES.map((name) => userKey(userId, name)) : [];
  await Promise.all([...perUser, ...ACCOUNT_KEYS].map((key) => removeData(key)));
}

/** Empties the whole device store, secrets included. */
export async function clearAllData(): Promise<void> {
  for (const store of [keyValueStore, secureStore]) {
    try {
      await store.clear();
    } catch (error) {
      logFailure('clearAllData failed', error);
    }
  }
}
