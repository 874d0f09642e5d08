import type { PermissionAnswer, Permissions } from './types';

type Name = keyof Permissions;

/** Answers per operation (granted unless scripted), a failure per operation, and every call made. */
export const fakePermissions = {
  answers: {} as Partial<Record<Name, PermissionAnswer>>,
  failures: new Set<Name>(),
  calls: [] as Name[],
  answer(name: Name, value: PermissionAnswer) {
    this.answers[name] = value;
  },
  fail(name: Name) {
    this.failures.add(name);
  },
  reset() {
    this.answers = {};
    this.failures = new Set();
    this.calls = [];
  },
};

const op = (name: Name) => async (): Promise<PermissionAnswer> => {
  fakePermissions.calls.push(name);
  if (fakePermissions.failures.has(name)) throw new Error(`${name} failed`);
  return fakePermissions.answers[name] ?? 'granted';
};

export const permissions: Permissions = {
  requestPhotoAddOnly: op('requestPhotoAddOnly'),
  checkPhotoAddOnly: op('checkPhotoAddOnly'),
  checkMicrophone: op('checkMicrophone'),
  requestMicrophone: op('requestMicrophone'),
  requestPostNotifications: op('requestPostNotifications'),
  requestFineLocation: op('requestFineLocation'),
  checkFineLocation: op('checkFineLocation'),
};
