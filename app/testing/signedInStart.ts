import { act } from '@testing-library/react-native';

import { storeData } from '../../core/storage';
import { mockWire, type Wire } from '../../core/testing/wire';

/**
 * Puts the wire under a signed-in start that has nothing to show: every one-time prompt already
 * answered, no requests, friends or rooms. The clock is faked and the app's own failure log kept
 * quiet; `advance` lets the start go on.
 */
export async function quietSignedInStart(userId: number): Promise<Wire> {
  // The tracking screen was answered before, so no one-time prompt covers the tabs.
  await storeData('iosAttModalVisible', 'checked');
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const wire = mockWire();
  wire.on('GET', `/modal/${userId}`, { status: 200, data: { match_application: true, match_feedback: true, is_vibe: true } });
  wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: [] } });
  wire.on('GET', /^\/user-follows\/my\/list\//, { status: 200, data: { data: [], totalCount: 0 } });
  return wire;
}

/** Moves the faked clock on by 50 ms inside `act`, so storage, the wire and the effects answer. */
export async function advance(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}
