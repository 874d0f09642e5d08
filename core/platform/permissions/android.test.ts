import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { Permissions } from './types';

const { PERMISSIONS: P, RESULTS } = PermissionsAndroid;

/** What the user taps in a permission dialog: allow or deny each permission it asks for. */
type Choice = (asked: Permission[]) => Partial<Record<Permission, 'granted' | 'denied' | 'never_ask_again'>>;

const allow: Choice = (asked) => Object.fromEntries(asked.map((p) => [p, RESULTS.GRANTED]));
const deny: Choice = (asked) => Object.fromEntries(asked.map((p) => [p, RESULTS.DENIED]));
const neverAgain: Choice = (asked) => Object.fromEntries(asked.map((p) => [p, RESULTS.NEVER_ASK_AGAIN]));
/** Android 12's "approximate" in the location dialog. */
const approximate: Choice = () => ({ [P.ACCESS_COARSE_LOCATION]: RESULTS.GRANTED, [P.ACCESS_FINE_LOCATION]: RESULTS.DENIED });
/** Android 14's "selected photos" in the gallery dialog. */
const selectedPhotos: Choice = () => ({
  [P.READ_MEDIA_VISUAL_USER_SELECTED]: RESULTS.GRANTED,
  [P.READ_MEDIA_IMAGES]: RESULTS.DENIED,
});

// The release that introduced a permission; on an older system it does not exist.
const INTRODUCED: Partial<Record<Permission, number>> = {
  [P.POST_NOTIFICATIONS]: 33,
  [P.READ_MEDIA_IMAGES]: 33,
  [P.READ_MEDIA_VISUAL_USER_SELECTED]: 34,
};

/**
 * The system's side, as Android answers a request: a permission the system predates is refused
 * without a dialog (React Native reads that as "never ask again"); from Android 12 a request for
 * precise location without approximate is ignored; otherwise one dialog shows what was asked
 * and the user's choice is the answer, and what was allowed stays granted.
 */
function androidDevice(api: number, choice: Choice) {
  const granted = new Set<Permission>();
  const dialogs: Permission[][] = [];
  const requestMultiple = async (asked: Permission[]) => {
    const refused = (p: Permission) => (INTRODUCED[p] ?? 0) > api;
    const fineAlone = api >= 31 && asked.includes(P.ACCESS_FINE_LOCATION) && !asked.includes(P.ACCESS_COARSE_LOCATION);
    const shown = fineAlone ? [] : asked.filter((p) => !refused(p));
    if (shown.length > 0) dialogs.push(shown);
    const chosen = shown.length > 0 ? choice(shown) : {};
    const results = Object.fromEntries(
      asked.map((p) => [p, shown.includes(p) ? (chosen[p] ?? RESULTS.DENIED) : fineAlone ? RESULTS.DENIED : RESULTS.NEVER_ASK_AGAIN]),
    );
    for (const [p, answer] of Object.entries(results)) if (answer === RESULTS.GRANTED) granted.add(p as Permission);
    return results as Record<Permission, 'granted' | 'denied' | 'never_ask_again'>;
  };
  return { api, granted, dialogs, requestMultiple };
}

type Device = ReturnType<typeof androidDevice>;

/**
 * The media library's write-only access as its Android module asks it: the storage write
 * permission below Android 13 (where its save checks it), nothing from 13 on.
 */
function mediaLibraryOn(device: Device) {
  const answer = (asked: Permission[]) => {
    const granted = asked.every((p) => device.granted.has(p));
    return { granted, canAskAgain: true, status: granted ? 'granted' : 'denied' };
  };
  const writeGroup = (): Permission[] => (device.api < 33 ? [P.WRITE_EXTERNAL_STORAGE] : []);
  return {
    requestPermissionsAsync: async (writeOnly: boolean) => {
      if (!writeOnly) throw new Error('the app asks for write-only access');
      if (writeGroup().length > 0) await device.requestMultiple(writeGroup());
      return answer(writeGroup());
    },
    getPermissionsAsync: async () => answer(writeGroup()),
  };
}

function permissionsOn(device: Device): Permissions {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(device.api);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(device.requestMultiple);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (p) => (await device.requestMultiple([p]))[p]);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => device.granted.has(p));
  jest.doMock('expo-media-library', () => mediaLibraryOn(device));
  jest.doMock('expo-image-picker', () => ({}));
  jest.doMock('expo-audio', () => ({}));
  let subject!: Permissions;
  // The set-up puts the fake where this file is the folder's entry, so it is asked for as it is.
  jest.isolateModules(() => {
    subject = (jest.requireActual('./index.native') as { permissions: Permissions }).permissions;
  });
  return subject;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-media-library');
  jest.dontMock('expo-image-picker');
  jest.dontMock('expo-audio');
});

describe('the permission layer against Android', () => {
  it.each<[string, number, Choice, (p: Permissions) => Promise<string>, string, Permission[][]]>([
    ['location on Android 14, approximate allowed', 34, approximate, (p) => p.requestLocationAccess(), 'granted', [[P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION]]],
    ['location on Android 12, refused', 31, deny, (p) => p.requestLocationAccess(), 'denied', [[P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION]]],
    ['location refused for good', 34, neverAgain, (p) => p.requestLocationAccess(), 'blocked', [[P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION]]],
    ['location on Android 11', 30, allow, (p) => p.requestLocationAccess(), 'granted', [[P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION]]],
    ['notifications on Android 13', 33, allow, (p) => p.requestPostNotifications(), 'granted', [[P.POST_NOTIFICATIONS]]],
    ['notifications on Android 12, which lets every app notify', 32, deny, (p) => p.requestPostNotifications(), 'granted', []],
    ['the gallery on Android 14, selected photos only', 34, selectedPhotos, (p) => p.requestMedia('readMediaImages'), 'granted', [[P.READ_MEDIA_IMAGES, P.READ_MEDIA_VISUAL_USER_SELECTED]]],
    ['the gallery on Android 13, refused', 33, deny, (p) => p.requestMedia('readMediaImages'), 'denied', [[P.READ_MEDIA_IMAGES]]],
    ['the gallery on Android 12', 32, allow, (p) => p.requestMedia('readExternalStorage'), 'granted', [[P.READ_EXTERNAL_STORAGE]]],
    ['saving a picture on Android 12 asks for storage', 32, allow, (p) => p.requestPhotoAddOnly(), 'granted', [[P.WRITE_EXTERNAL_STORAGE]]],
    ['saving a picture on Android 12, refused', 32, deny, (p) => p.requestPhotoAddOnly(), 'denied', [[P.WRITE_EXTERNAL_STORAGE]]],
    ['saving a picture on Android 13 needs nothing', 33, deny, (p) => p.requestPhotoAddOnly(), 'granted', []],
  ])('%s', async (_case, api, choice, ask, answer, dialogs) => {
    const device = androidDevice(api, choice);
    const subject = permissionsOn(device);
    await expect(ask(subject)).resolves.toBe(answer);
    expect(device.dialogs).toEqual(dialogs);
  });

  it.each<[string, number, Choice, (p: Permissions) => Promise<string>, (p: Permissions) => Promise<string>]>([
    ['location, approximate', 34, approximate, (p) => p.requestLocationAccess(), (p) => p.checkLocationAccess()],
    ['the gallery, selected photos', 34, selectedPhotos, (p) => p.requestMedia('readMediaImages'), (p) => p.checkMedia('readMediaImages')],
    ['saving a picture on Android 12', 32, allow, (p) => p.requestPhotoAddOnly(), (p) => p.checkPhotoAddOnly()],
  ])('a later check reads what was allowed as granted: %s', async (_case, api, choice, request, check) => {
    const subject = permissionsOn(androidDevice(api, choice));
    await expect(check(subject)).resolves.not.toBe('granted');
    await request(subject);
    await expect(check(subject)).resolves.toBe('granted');
  });
});
