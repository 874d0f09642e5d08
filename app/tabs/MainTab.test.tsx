/*
 * Draws the full navigation for a signed-in user whose home screen throws, and checks that the
 * failure stays within that tab. Token and replies are in place before rendering, so the start-up
 * requests of the main tabs find an answer. The test then follows the error from the recovery view
 * to the crash report, and finally opens another tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCrashReporting } from '../../core/platform/crashReporting/fake';
import { storeData } from '../../core/storage';
import { renderWithProviders } from '../testing/render';
import { mockWire, type Wire } from '../../core/testing/wire';
import { Navigation } from '../navigation/Navigation';

// The deck fails to draw, as it would on an answer it cannot read.
jest.mock('../../discovery/screens/HomeScreen', () => ({
  __esModule: true,
  default: function HomeScreen(): never {
    throw new TypeError("Cannot read properties of null (reading 'length')");
  },
}));

let wire: Wire;

beforeEach(async () => {
  await storeData('iosAttModalVisible', 'checked');
  await storeData('jwt', 'tok');
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = mockWire();
  wire.on('GET', '/auth/me', { status: 200, data: { id: 7, username: 'Mina', uuid: 'device-test-1', device_token: 'device-token-1' } });
  // With all three flags set the prompt check finds none due, so it writes no flag and opens none
  // of their routes.
  wire.on('GET', '/modal/7', { status: 200, data: { match_application: true, match_feedback: true, is_vibe: true } });
  wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: [] } });
  wire.on('GET', /^\/user-follows\/my\/list\//, { status: 200, data: { data: [], totalCount: 0 } });
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

it('a tab that throws while drawing shows the recovery view, and the other tabs still open', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithProviders(<Navigation />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(shown('core.screenBoundary')).toBeTruthy();
  // The report puts the error's name before its message, and comparing the whole list also proves
  // there was exactly one report.
  expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual(["TypeError: Cannot read properties of null (reading 'length')"]);
  expect(consoleError).toHaveBeenCalled();

  // This tab's screen is imported on first opening, so it needs the wait below before it can be
  // found.
  await fireEvent.press(screen.getByTestId('core.tabBar.좋아요', { includeHiddenElements: true }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(shown('social.like.screen')).toBeTruthy();
  consoleError.mockRestore();
});
