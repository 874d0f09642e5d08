/*
 * Checks which catalogue keys a ban reason turns into, then the device notice itself: splash,
 * device id and copying. The clipboard, device id and splash are fakes shared as module objects,
 * so a test sets their fields before rendering and reads them afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClipboard } from '../../core/platform/clipboard/fake';
import { fakeDeviceId } from '../../core/platform/deviceId/fake';
import { fakeSplash } from '../../core/platform/splash/fake';
import { bannedReasonKeys } from '../components/BannedReasonText';
import { DeviceBannedScreen } from './DeviceBannedScreen';

describe('bannedReasonKeys', () => {
  // Each row holds the reason, the primary reason and the expected keys, with null where no text
  // is known for the middle part. Reason 0 looks at the primary reason, and 'none' gives the key
  // used for 'Fake profile'. The 'toString' row guards against a plain object lookup, which would
  // find the inherited method instead of nothing.
  it.each<[number | undefined, string | undefined, (string | null)[]]>([
    [-1, undefined, ['device_banned_reason']],
    [0, 'Abusive behavior', ['fake_gps_banned1', 'bottomSheet_reportBottom4', 'fake_gps_banned3']],
    [0, 'none', ['fake_gps_banned1', 'bottomSheet_reportBottom3', 'fake_gps_banned3']],
    [0, 'something new', ['fake_gps_banned1', null, 'fake_gps_banned3']],
    [0, 'toString', ['fake_gps_banned1', null, 'fake_gps_banned3']],
    [1, undefined, ['fake_gps_banned1', 'fake_gps_banned2', 'fake_gps_banned3']],
    [2, undefined, ['fake_gps_banned1', 'bottomSheet_reportBottom6', 'fake_gps_banned3']],
    [7, undefined, ['fake_gps_banned1', null, 'fake_gps_banned3']],
    [undefined, undefined, ['fake_gps_banned1', null, 'fake_gps_banned3']],
  ])('reason %p with %p', (reason, primary, keys) => {
    expect(bannedReasonKeys(reason, primary)).toEqual(keys);
  });
});

describe('DeviceBannedScreen', () => {
  it('hides the splash, shows the device id and copies it on a tap', async () => {
    // Set before rendering, because the screen reads the id on mount.
    fakeDeviceId.id = 'ABC-123';
    await render(<DeviceBannedScreen blockData={{ isBlocked: true, reason: 1 }} />);
    expect(fakeSplash.visible).toBe(false);
    // The id arrives through a promise, so the test waits for it before pressing; an earlier tap
    // would copy an empty string.
    expect(await screen.findByText('ABC-123')).toBeTruthy();
    expect(screen.queryByText('Copy Success')).toBeNull();
    await fireEvent.press(screen.getByTestId('safety.deviceBanned.uuid'));
    expect(fakeClipboard.text).toBe('ABC-123');
    expect(screen.getByText('Copy Success')).toBeTruthy();
  });

  it('shows no success when the copy fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Makes the clipboard write fail, so the press takes the screen's catch branch.
    fakeClipboard.failWrite = true;
    await render(<DeviceBannedScreen />);
    await fireEvent.press(screen.getByTestId('safety.deviceBanned.uuid'));
    expect(screen.queryByText('Copy Success')).toBeNull();
  });
});
