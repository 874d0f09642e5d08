/*
 * Checks the version comparison by itself, then the update prompt that rests on it. The prompt
 * tests set the installed and listed versions on a fake store, run the check and read the alerts a
 * second fake has recorded. The last test also presses the update button and follows it to the
 * store.
 */
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeStoreVersion } from '../platform/storeVersion/fake';
import { checkRecentVersion } from './checkRecentVersion';
import { isOlderVersion } from './versions';

describe('isOlderVersion', () => {
  it.each([
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.0.1', '1.2', false],
    ['2.0.0', '2.0.0', false],
    ['1.0.10', '1.0.9', false],
    ['10.0', '9.9.9.9', false],
    ['1.0.0', 'not-a-version', false],
    ['', '1.0.0', false],
  ])('%p installed, %p listed: older %p', (installed, listed, older) => {
    // Parts compare as numbers: in 1.9.9 against 1.10.0 the second parts decide, 9 < 10, though as
    // text "9" would sort after "10".
    expect(isOlderVersion(installed, listed)).toBe(older);
  });
});

describe('checkRecentVersion', () => {
  // The spy keeps errors out of the test output and records them for the last test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.1', false],
    ['1.0.0', null, false],
    [null, '1.0.1', false],
  ])('installed %p, listed %p: outdated %p', async (installed, listed, outdated) => {
    fakeStoreVersion.installed = installed;
    fakeStoreVersion.listed = listed;
    await expect(checkRecentVersion()).resolves.toBe(outdated);
    // A version missing on either side counts as not outdated, and no alert appears.
    expect(fakeAlerts.shown).toHaveLength(outdated ? 1 : 0);
  });

  it('asks to update and opens the store listing, logging a listing that will not open', async () => {
    fakeStoreVersion.listed = '9.0.0';
    await checkRecentVersion();
    expect(fakeAlerts.shown[0]).toMatchObject({
      title: '',
      message: 'Please download and use the latest version of the app.',
      buttons: [{ text: 'cancel' }, { text: 'update' }],
    });
    fakeAlerts.press('update');
    // The press does not hand back a promise to await here, so one timer turn lets the work it
    // started finish before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeStoreVersion.opened).toBe(1);

    fakeStoreVersion.failOpen = true;
    fakeAlerts.press('update');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The logged text is matched in full; it says that an error occurred while moving to the
    // store.
    expect(console.error).toHaveBeenCalledWith('스토어로 이동하는 동안 오류가 발생했습니다:', expect.any(Error));
  });
});
