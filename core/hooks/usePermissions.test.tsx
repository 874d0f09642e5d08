/*
 * Runs the permission hook against fakes of the platform modules and checks that its promises end
 * in plain answers even when the platform call fails. Each test scripts fakePermissions or sets
 * mockIos before calling a hook method, then reads the result or the recorded calls. The platform
 * flag goes back to iOS before each test, so a case that switched to Android does not leak into
 * the next.
 */
import { renderHook } from '@testing-library/react-native';

import { fakePermissions } from '../platform/permissions/fake';
import { fakePush } from '../platform/push/fake';
import { usePermissions } from './usePermissions';

/**
 * jest.mock is hoisted above the imports, and its factory may only use outer variables whose names
 * start with mock. The getter reads the variable on each access, so changing it affects the hook's
 * next call without loading the module again.
 */
let mockIos = true;
jest.mock('./ios', () => ({
  get ios() {
    return mockIos;
  },
}));

beforeEach(() => {
  mockIos = true;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function permissionsHook() {
  return (await renderHook(() => usePermissions())).result.current;
}

describe('usePermissions', () => {
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['blocked', 'blocked', false],
    ['failing', 'fail', false],
  ] as const)('microphone check and request answer true only when granted (%s)', async (_name, answer, expected) => {
    if (answer === 'fail') {
      fakePermissions.fail('checkMicrophone');
      fakePermissions.fail('requestMicrophone');
    } else {
      fakePermissions.answer('checkMicrophone', answer);
      fakePermissions.answer('requestMicrophone', answer);
    }
    const hook = await permissionsHook();
    expect(await hook.checkMicrophonePermission()).toBe(expected);
    expect(await hook.requestMicrophonePermission()).toBe(expected);
  });

  it.each([
    ['iOS asks, then answers the check', true, 'granted', true, ['requestPhotoAddOnly', 'checkPhotoAddOnly']],
    ['iOS refused', true, 'denied', false, ['requestPhotoAddOnly', 'checkPhotoAddOnly']],
    ['Android asks too: up to Android 12 the gallery refuses a save without it', false, 'granted', true, ['requestPhotoAddOnly', 'checkPhotoAddOnly']],
    ['Android refused', false, 'blocked', false, ['requestPhotoAddOnly', 'checkPhotoAddOnly']],
  ] as const)('checkAddPhotoPermission: %s', async (_name, isIos, answer, expected, calls) => {
    mockIos = isIos;
    fakePermissions.answer('checkPhotoAddOnly', answer);
    const hook = await permissionsHook();
    expect(await hook.checkAddPhotoPermission()).toBe(expected);
    // Only the check has a scripted answer, so the result comes from it and not from the request;
    // the list also fixes the order, request before check.
    expect(fakePermissions.calls).toEqual(calls);
  });

  it.each([
    ['iOS asks the push service with sound, announcement and badge', true, [{ sound: true, announcement: true, badge: true }], []],
    ['Android asks to post notifications', false, [], ['requestPostNotifications']],
  ])('requestPostNotificationPermission: %s', async (_name, isIos, pushAsks, calls) => {
    mockIos = isIos;
    const hook = await permissionsHook();
    await hook.requestPostNotificationPermission();
    // The two rows mirror each other: each platform must leave the other one's list empty.
    expect(fakePush.permissionRequests).toEqual(pushAsks);
    expect(fakePermissions.calls).toEqual(calls);
  });

  it('requestPostNotificationPermission resolves when asking fails, so a caller awaiting it goes on', async () => {
    mockIos = false;
    fakePermissions.fail('requestPostNotifications');
    const hook = await permissionsHook();
    await expect(hook.requestPostNotificationPermission()).resolves.toBeUndefined();
  });
});
