import { act, screen } from '@testing-library/react-native';

import { fakeCrashReporting } from '../../core/platform/crashReporting/fake';
import { setShowBannedWarning, setShowBlock, setShowMenu } from '../../core/state/menuSlice';
import { storeData } from '../../core/storage';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { renderWithProviders } from '../testing/render';
import { Navigation } from './Navigation';

// What goes wrong, scripted per test: the dialogs' code failing to load (the next load only), or
// the menu failing to draw for as long as it is broken.
const faults = { dialogsLoad: 0, menuBroken: false };

jest.mock('./AppDialogs', () => {
  if (faults.dialogsLoad > 0) {
    faults.dialogsLoad -= 1;
    throw new Error('Loading chunk 512 failed');
  }
  return jest.requireActual('./AppDialogs');
});

jest.mock('../../social', () => {
  const actual = jest.requireActual('../../social');
  return {
    ...actual,
    MenuModal: () => {
      if (faults.menuBroken) throw new TypeError("Cannot read properties of undefined (reading 'username')");
      return actual.MenuModal();
    },
  };
});

let wire: Wire;
const ME: UserRecord = { id: 7, username: 'Mina', uuid: 'device-test-1', device_token: 'device-token-1' };

beforeEach(async () => {
  await storeData('iosAttModalVisible', 'checked');
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = mockWire();
  wire.on('GET', '/modal/7', { status: 200, data: { match_application: true, match_feedback: true, is_vibe: true } });
  wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: [] } });
  wire.on('GET', /^\/user-follows\/my\/list\//, { status: 200, data: { data: [], totalCount: 0 } });
  wire.on('GET', '/auth/me', { status: 200, data: ME });
  await storeData('jwt', 'tok');
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

async function signedIn() {
  const view = await renderWithProviders(<Navigation />);
  await settle();
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

// React prints every error a boundary catches; these tests make exactly such errors.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the app-wide dialogs', () => {
  // Once loaded, the dialogs' code stays loaded for the rest of this file: this test comes first.
  it('load again after their code failed to load at the start, so the ban warning and the block dialog open', async () => {
    faults.dialogsLoad = 1;
    const { store } = await signedIn();
    expect(fakeCrashReporting.errors.map((error) => error.message)).toEqual(['Error: Loading chunk 512 failed']);
    await act(async () => {
      store.dispatch(setShowBannedWarning(true));
    });
    await settle();
    expect(shown('safety.warning')).toBeTruthy();
    await act(async () => {
      store.dispatch(setShowBannedWarning(false));
      store.dispatch(setShowBlock(true));
    });
    await settle();
    expect(shown('safety.block')).toBeTruthy();
  });

  it('keep the ban warning and the block dialog when the menu fails to draw, and draw the menu afresh when it is next asked for', async () => {
    faults.menuBroken = true;
    const { store } = await signedIn();
    expect(fakeCrashReporting.logs[0]).toMatch(/^render failed in dialog menu/);
    await act(async () => {
      store.dispatch(setShowBannedWarning(true));
    });
    await settle();
    expect(shown('safety.warning')).toBeTruthy();
    await act(async () => {
      store.dispatch(setShowBannedWarning(false));
      store.dispatch(setShowBlock(true));
    });
    await settle();
    expect(shown('safety.block')).toBeTruthy();
    faults.menuBroken = false;
    await act(async () => {
      store.dispatch(setShowBlock(false));
      store.dispatch(setShowMenu(true));
    });
    await settle();
    expect(shown('social.menu')).toBeTruthy();
  });
});
