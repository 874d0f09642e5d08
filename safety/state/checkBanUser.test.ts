/*
 * Dispatches the ban check on a fresh store over a mocked wire and judges it by three things: the
 * requests sent, the notice callback and the warning flag in the menu state. A case has to script
 * its GET answer before it calls the shared helper, because the check starts as soon as it is
 * dispatched. The wire is replaced before each case and restored after it, so requests never carry
 * over.
 */
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { checkBanUser } from './checkBanUser';

let wire: Wire;
let openNotice: jest.Mock;
beforeEach(() => {
  wire = mockWire();
  openNotice = jest.fn();
});
afterEach(() => wire.restore());

/**
 * Hands back the pending promise unawaited, so a case can either await it or expect it to reject.
 * The id 7 is what makes the list path /Reports/my/7.
 */
function run(fields: Partial<UserRecord> = {}) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, ...fields })));
  return { store, done: store.dispatch(checkBanUser(openNotice)) };
}

/**
 * Path and body of the PUTs alone, in the order sent; the GET that reads the list drops out.
 */
const marks = () => wire.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

describe('checkBanUser', () => {
  it('sends a banned account to its notice and reads no reports', async () => {
    const { store, done } = run({ banned: true });
    await done;
    expect(openNotice).toHaveBeenCalledTimes(1);
    expect(wire.requests).toEqual([]);
    expect(store.getState().menu.isShowBannedWarning).toBe(false);
  });

  it('warns once for three unread reports and marks each; marked ones raise nothing', async () => {
    // Absent, null and 0 are falsy and count as unread, while 1 and true count as seen, so only
    // reports 1, 2 and 3 are marked.
    wire.on('GET', '/Reports/my/7', {
      status: 200,
      data: [{ id: 1 }, { id: 2, alertRead: null }, { id: 3, alertRead: 0 }, { id: 4, alertRead: 1 }, { id: 5, alertRead: true }],
    });
    const { store, done } = run();
    await done;
    expect(store.getState().menu.isShowBannedWarning).toBe(true);
    expect(marks()).toEqual([
      ['/Reports/1', { alertRead: 1 }],
      ['/Reports/2', { alertRead: 1 }],
      ['/Reports/3', { alertRead: 1 }],
    ]);
    expect(openNotice).not.toHaveBeenCalled();
  });

  it('raises no warning when every report was seen', async () => {
    wire.on('GET', '/Reports/my/7', { status: 200, data: [{ id: 4, alertRead: 1 }] });
    const { store, done } = run();
    await done;
    expect([store.getState().menu.isShowBannedWarning, marks()]).toEqual([false, []]);
  });

  it('logs a failed mark by status and message only, and still marks the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    wire.on('GET', '/Reports/my/7', { status: 200, data: [{ id: 1 }, { id: 2 }] });
    wire.on('PUT', '/Reports/1', { status: 500 });
    const { done } = run();
    await done;
    // The PUT answered with 500 counts too. Each mark catches its own failure, so one failing does
    // not reject the whole check.
    expect(marks()).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Error while changing report: ', expect.stringMatching(/^PUT \/\S+ 500$/));
  });

  it('rejects when the list cannot be read', async () => {
    wire.on('GET', '/Reports/my/7', { status: 502 });
    const { store, done } = run();
    // The list request has no catch in the check, so its failure reaches the caller before the
    // flag could be raised.
    await expect(done).rejects.toThrow();
    expect(store.getState().menu.isShowBannedWarning).toBe(false);
  });
});
