import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { fakeCrashReporting } from '../../core/platform/crashReporting/fake';
import { setShowBannedWarning, setShowBlock, setShowMenu } from '../../core/state/menuSlice';
import { storeData } from '../../core/storage';
import type { Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { renderWithProviders } from '../testing/render';
import { advance, quietSignedInStart } from '../testing/signedInStart';
import type { AppStore } from '../testing/store';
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
  wire = await quietSignedInStart(ME.id);
  wire.on('GET', '/auth/me', { status: 200, data: ME });
  await storeData('jwt', 'tok');
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

async function signedIn() {
  const view = await renderWithProviders(<Navigation />);
  await advance();
  return view;
}

/** Sets one dialog's flag, closing the one opened before, and tells whether the dialog shows. */
async function opens(store: AppStore, open: (on: boolean) => UnknownAction, testID: string, before?: (on: boolean) => UnknownAction) {
  await act(async () => {
    if (before) store.dispatch(before(false));
    store.dispatch(open(true));
  });
  await advance();
  return shown(testID) !== null;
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
    expect(await opens(store, setShowBannedWarning, 'safety.warning')).toBe(true);
    expect(await opens(store, setShowBlock, 'safety.block', setShowBannedWarning)).toBe(true);
  });

  it('keep the ban warning and the block dialog when the menu fails to draw, and draw the menu afresh when it is next asked for', async () => {
    faults.menuBroken = true;
    const { store } = await signedIn();
    expect(fakeCrashReporting.logs[0]).toMatch(/^render failed in dialog menu/);
    expect(await opens(store, setShowBannedWarning, 'safety.warning')).toBe(true);
    expect(await opens(store, setShowBlock, 'safety.block', setShowBannedWarning)).toBe(true);
    faults.menuBroken = false;
    expect(await opens(store, setShowMenu, 'social.menu', setShowBlock)).toBe(true);
  });
});
