/*
 * Runs the storage functions against fake stores and looks straight into the fakes' maps, so the
 * exact stored text is checked as well as what reads back. The cases cover the JSON layer, the raw
 * path, failing stores and the routing of "jwt" to the secure store. The last group reloads the
 * storage module for each case, because its install check runs once per loaded module.
 */
import { fakeSecureStore } from './platform/secureStore/fake';
import { fakeKeyValueStore } from './platform/storage/fake';
import { clearAllData, getData, getRawData, removeData, storeData, storeRawData } from './storage';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('storeData / getData', () => {
  it.each([
    ['a text keeps its JSON quotes', 'review', '2', '"2"'],
    ['a number is its digits', 'history_cnt', 7, '7'],
    ['a boolean', 'showJustForYou', false, 'false'],
    ['a record', 'aiCoachTargetLanguage', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
  ])('%s', async (_case, key, value, stored) => {
    await storeData(key, value);
    expect(fakeKeyValueStore.data.get(key)).toBe(stored);
    await expect(getData(key)).resolves.toEqual(value);
  });

  it.each([
    ['an absent key gives null', undefined, null],
    ['a text that is not JSON gives no value', '{broken', undefined],
    ['plain digits written without the JSON layer read as a number', '3', 3],
  ])('%s', async (_case, raw, expected) => {
    // Set directly in the map, since storeData would add JSON quotes; undefined leaves the key
    // absent.
    if (raw !== undefined) fakeKeyValueStore.data.set('k', raw);
    await expect(getData('k')).resolves.toBe(expected);
  });

  it('never throws: failed reads give no value, failed writes keep the old value', async () => {
    await storeData('review', '1');
    fakeKeyValueStore.fail('set');
    fakeKeyValueStore.fail('get');
    fakeKeyValueStore.fail('remove');
    await expect(storeData('review', '2')).resolves.toBeUndefined();
    await expect(removeData('review')).resolves.toBeUndefined();
    await expect(getData('review')).resolves.toBeUndefined();
    // Read from the map because getData is failing here. The old text also shows that the failed
    // removal deleted nothing.
    expect(fakeKeyValueStore.data.get('review')).toBe('"1"');
  });

  it('a value with no JSON form is not written', async () => {
    // JSON.stringify(undefined) gives undefined rather than a text, so storeData throws inside its
    // own try and logs before it reaches setItem.
    await storeData('k', undefined);
    expect(fakeKeyValueStore.data.has('k')).toBe(false);
  });
});

describe('the login token', () => {
  it('lives in the secure store, not the plain one, behind the same operations', async () => {
    await storeData('jwt', 'tok.en');
    expect(fakeSecureStore.data.get('jwt')).toBe('"tok.en"');
    expect(fakeKeyValueStore.data.has('jwt')).toBe(false);
    await expect(getData('jwt')).resolves.toBe('tok.en');
    await removeData('jwt');
    // Null means the key is absent; a failed read would give undefined instead.
    await expect(getData('jwt')).resolves.toBeNull();
  });
});

describe('raw values and clearing', () => {
  it('writes "loginCount" as plain digits and reads them back through both paths', async () => {
    await storeRawData('loginCount', '12');
    expect(fakeKeyValueStore.data.get('loginCount')).toBe('12');
    await expect(getRawData('loginCount')).resolves.toBe('12');
    await expect(getData('loginCount')).resolves.toBe(12);
  });

  it('removing an absent key changes nothing', async () => {
    await storeData('a', 1);
    await removeData('never');
    expect([...fakeKeyValueStore.data.keys()]).toEqual(['a']);
  });

  it('clearAllData empties both stores', async () => {
    await storeData('jwt', 't');
    await storeData('review', '1');
    await clearAllData();
    expect(fakeKeyValueStore.data.size + fakeSecureStore.data.size).toBe(0);
  });
});

describe('a keychain that outlives the app', () => {
  // Each case is a fresh start of the app process, with the stores as the device left them.
  function freshStart(): typeof import('./storage') {
    let storage: typeof import('./storage') | undefined;
    // The install check keeps its promise in a module variable. A fresh module registry starts it
    // at null again, where the copy imported at the top may already hold a finished check.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per simulated start
      storage = require('./storage');
    });
    return storage as typeof import('./storage');
  }

  it.each([
    ['the first start after a reinstall forgets the earlier install\'s token', true, {}, null, '1'],
    ['a later start keeps it', true, { installMark: '1' }, 'old-token', '1'],
    ['the first start after an update from a version without the mark keeps it', true, { loginCount: '4' }, 'old-token', '1'],
    ['a store whose secrets go with the app keeps it and writes no mark', false, {}, 'old-token', null],
  ])('%s', async (_case, outlives, plain: Record<string, string>, token, mark) => {
    const storage = freshStart();
    // Set before the first call on "jwt", because the check reads this flag then and returns
    // without looking for a mark when it is false.
    fakeSecureStore.outlivesUninstall = outlives;
    fakeSecureStore.data.set('jwt', JSON.stringify('old-token'));
    for (const [key, value] of Object.entries(plain)) fakeKeyValueStore.data.set(key, value);
    // getToken is what triggers the check. With loginCount "4" and no mark, the removal is skipped
    // but the mark is still written, so the old token comes back.
    await expect(storage.getToken()).resolves.toBe(token);
    expect(fakeKeyValueStore.data.get('installMark') ?? null).toBe(mark);
  });

  it('checks before a token is first written, so a new sign-in is never removed', async () => {
    const storage = freshStart();
    fakeSecureStore.outlivesUninstall = true;
    fakeSecureStore.data.set('jwt', JSON.stringify('old-token'));
    // The write waits for the check, which finds neither mark nor loginCount, removes "old-token"
    // and sets the mark; only then is "new-token" stored. Were the check left to the first read,
    // it would delete the new token.
    await storage.storeData('jwt', 'new-token');
    await expect(storage.getToken()).resolves.toBe('new-token');
    expect(fakeKeyValueStore.data.get('installMark')).toBe('1');
  });
});
