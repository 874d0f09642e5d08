import { galleryPermissionFor, type MediaPermission } from './media';
import type { PermissionAnswer, Permissions } from './types';

type Name = Exclude<keyof Permissions, 'galleryPermission' | 'checkMedia' | 'requestMedia'>;
/** An operation, or a media one with its permission ("checkMedia:readMediaImages"). */
type Call = Name | `${'checkMedia' | 'requestMedia'}:${MediaPermission}`;

/**
 * Answers per call (granted unless scripted), a failure per call, every call made, and the
 * device the gallery permission is chosen for (iOS unless a test says otherwise).
 */
export const fakePermissions = {
  answers: {} as Partial<Record<Call, PermissionAnswer>>,
  failures: new Set<Call>(),
  calls: [] as Call[],
  os: 'ios',
  release: '17.4' as string | null,
  answer(call: Call, value: PermissionAnswer) {
    this.answers[call] = value;
  },
  fail(call: Call) {
    this.failures.add(call);
  },
  reset() {
    this.answers = {};
    this.failures = new Set();
    this.calls = [];
    this.os = 'ios';
    this.release = '17.4';
  },
};

async function answer(call: Call): Promise<PermissionAnswer> {
  fakePermissions.calls.push(call);
  if (fakePermissions.failures.has(call)) throw new Error(`${call} failed`);
  return fakePermissions.answers[call] ?? 'granted';
}

const op = (name: Name) => () => answer(name);

export const permissions: Permissions = {
  requestPhotoAddOnly: op('requestPhotoAddOnly'),
  checkPhotoAddOnly: op('checkPhotoAddOnly'),
  checkMicrophone: op('checkMicrophone'),
  requestMicrophone: op('requestMicrophone'),
  requestPostNotifications: op('requestPostNotifications'),
  requestLocationAccess: op('requestLocationAccess'),
  checkLocationAccess: op('checkLocationAccess'),
  galleryPermission: () => galleryPermissionFor(fakePermissions.os, fakePermissions.release),
  checkMedia: (permission) => answer(`checkMedia:${permission}`),
  requestMedia: (permission) => answer(`requestMedia:${permission}`),
};
