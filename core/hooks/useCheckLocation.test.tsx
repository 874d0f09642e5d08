/*
 * Drives `useCheckLocation` with a test store, a mock wire and fake location and permission
 * platforms. A test picks the platform and arranges the fakes, mounts the hook through `setup`,
 * then awaits one of its two checks inside `act`. What happened is read from the requests on the
 * wire, the user in the store and the hook's `showLocationPermission`. The platform flag and the
 * wire are shared by all tests here, so they are set anew before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeLocation } from '../platform/location/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../testing/wire';
import type { UserRecord } from '../types/user';
import { useCheckLocation } from './useCheckLocation';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when they are named this way.
 */
let mockIos = true;
jest.mock('./ios', () => ({
  // A getter, so the hook's branches see the current value whenever they run; a plain property
  // would fix the platform when the module loads.
  get ios() {
    return mockIos;
  },
}));

const PLATFORMS = [
  ['iOS', true],
  ['Android', false],
] as const;

let wire: Wire;

/**
 * The hook branches on `ios` but uploads `Platform.OS`, so both must change together.
 * `restoreAllMocks` puts back the replaced property, and `beforeEach` resets the flag.
 */
function onPlatform(isIos: boolean) {
  mockIos = isIos;
  jest.replaceProperty(Platform, 'OS', isIos ? 'ios' : 'android');
}

/**
 * The user has id 1 because the wire answers `/users/1`; `user` adds or overrides fields of that
 * record.
 */
async function setup(user: Partial<UserRecord> = {}) {
  const store = makeStore({
    auth: { isLogin: true, user: { id: 1, ...user }, speakers: [], learners: [], isPlaying: null, needVerify: false },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useCheckLocation(), { wrapper });
  return { store, hook };
}

const INPUT = { device_language: 'ko', time_zone: '540', is_vpn: true };

beforeEach(() => {
  mockIos = true;
  wire = mockWire();
  // The default answer; the failed-upload test registers the same route again with status 500.
  wire.on('PUT', '/users/1', { status: 200 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

describe('checkLocation', () => {
  it.each(PLATFORMS)('on %s uploads the position with the device facts and merges it locally', async (_name, isIos) => {
    onPlatform(isIos);
    fakeLocation.setPosition({ latitude: 48.85, longitude: 2.35, mocked: false });
    const { store, hook } = await setup({ is_location_accuracy: true });

    await act(() => hook.result.current.checkLocation(INPUT));

    expect(wire.requests).toHaveLength(1);
    expect(wire.requests[0]).toMatchObject({ method: 'PUT', path: '/users/1' });
    // `toEqual` rejects extra keys that hold a value, so the `type: 'checkLocation'` among the
    // hook's fields must not reach the body.
    expect(wire.requests[0].body).toEqual({
      lat: 48.85,
      lng: 2.35,
      os: isIos ? 'ios' : 'android',
      is_location_accuracy: true,
      is_fake_gps: false,
      device_language: 'ko',
      time_zone: '540',
      is_vpn: true,
    });
    // The stored pair has longitude first: latitude 48.85 and longitude 2.35 become [2.35, 48.85].
    expect(store.getState().auth.user?.location).toEqual({ coordinates: [2.35, 48.85] });
    expect(hook.result.current.showLocationPermission).toBe(false);
  });

  // The flag is an OR of the position's `mocked` and the stored mark, so in the second row a real
  // position does not clear an earlier mark.
  it.each([
    ['a mocked position', true, false, true],
    ['a user already marked', false, true, true],
    ['a real position of an unmarked user', false, false, false],
  ])('sends is_fake_gps for %s', async (_name, mocked, marked, expected) => {
    fakeLocation.setPosition({ latitude: 1, longitude: 2, mocked });
    const { hook } = await setup({ is_fake_gps: marked });
    await act(() => hook.result.current.checkLocation(INPUT));
    expect((wire.requests[0].body as { is_fake_gps: boolean }).is_fake_gps).toBe(expected);
  });

  // On iOS the failed read itself raises the notice. On Android it does not touch the flag, which
  // stays as the access check left it.
  it.each([
    ['iOS shows the notice', true, true],
    ['Android leaves the flag', false, false],
  ])('without a position sends nothing; %s', async (_name, isIos, shown) => {
    onPlatform(isIos);
    fakeLocation.setPosition(null);
    const { hook } = await setup();
    await act(() => hook.result.current.checkLocation(INPUT));
    expect(wire.requests).toHaveLength(0);
    expect(hook.result.current.showLocationPermission).toBe(shown);
  });

  it('on Android shows the notice when access is refused or services are off, and clears it once a position comes', async () => {
    onPlatform(false);
    fakeLocation.servicesOn = false;
    fakeLocation.setPosition(null);
    const { hook } = await setup();
    await act(() => hook.result.current.checkLocation(INPUT));
    expect(hook.result.current.showLocationPermission).toBe(true);

    // Services are still off, so the access check raises the notice again; the successful read
    // comes after it and clears it.
    fakeLocation.setPosition({ latitude: 1, longitude: 2, mocked: false });
    await act(() => hook.result.current.checkLocation(INPUT));
    expect(hook.result.current.showLocationPermission).toBe(false);
    expect(wire.requests).toHaveLength(1);
  });

  it('still reads the position when the Android access check fails', async () => {
    onPlatform(false);
    // The rejection is caught inside the access step, so the check carries on to the position read
    // and the upload.
    fakePermissions.fail('requestLocationAccess');
    const { hook } = await setup();
    await act(() => hook.result.current.checkLocation(INPUT));
    expect(wire.requests).toHaveLength(1);
  });

  // An error escaping the hook would reject the `act` call and fail the test.
  it('swallows a failed upload and keeps the stored position', async () => {
    wire.on('PUT', '/users/1', { status: 500 });
    const { store, hook } = await setup({ location: { coordinates: [9, 9] } });
    await act(() => hook.result.current.checkLocation(INPUT));
    expect(store.getState().auth.user?.location).toEqual({ coordinates: [9, 9] });
  });
});

describe('checkDeviceLocation', () => {
  it.each([
    ['granted with services on', 'granted', true, false],
    ['granted with services off', 'granted', false, true],
    ['refused', 'denied', true, true],
  ] as const)('on Android, access %s decides the notice without reading a position', async (_name, answer, servicesOn, shown) => {
    onPlatform(false);
    fakePermissions.answer('checkLocationAccess', answer);
    fakeLocation.servicesOn = servicesOn;
    const { hook } = await setup();
    await act(() => hook.result.current.checkDeviceLocation());
    expect(hook.result.current.showLocationPermission).toBe(shown);
    // On Android the re-check relies on access and services alone and must not use the asking
    // call, `requestLocationAccess`.
    expect(fakeLocation.positionReads).toBe(0);
    expect(fakePermissions.calls).not.toContain('requestLocationAccess');
  });

  // On iOS whether the read succeeds is the whole answer; the coordinates are dropped.
  it.each([
    ['a position', { latitude: 1, longitude: 2, mocked: false }, false],
    ['no position', null, true],
  ])('on iOS, %s decides the notice and nothing is uploaded', async (_name, position, shown) => {
    onPlatform(true);
    fakeLocation.setPosition(position);
    const { hook } = await setup();
    await act(() => hook.result.current.checkDeviceLocation());
    expect(hook.result.current.showLocationPermission).toBe(shown);
    expect(wire.requests).toHaveLength(0);
  });
});
