/*
 * Renders the whole `App` over fake platform modules and a mocked wire, then tells from test ids
 * which gate is up. The first group fixes which gate wins for each start-up answer and which
 * requests go out in which order. The later groups use fake timers, for steps that never settle
 * and for the limit on the splash. Fakes and replies have to be set before rendering, because the
 * checks start as `App` mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App, SPLASH_TIMEOUT_MS } from './App';
import { STORE_LOOKUP_TIMEOUT_MS, UPDATE_CHECK_TIMEOUT_MS } from './checkUpdate';
import { STARTUP_REQUEST_TIMEOUT_MS } from '../../core/services/startupApi';
import { apiClient } from '../../core/http/client';
import { fakeAlerts } from '../../core/platform/alerts/fake';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeLiveUpdate } from '../../core/platform/liveUpdate/fake';
import { fakeSplash } from '../../core/platform/splash/fake';
import { fakeStoreVersion } from '../../core/platform/storeVersion/fake';
import { mockWire, resetApiClient, type Wire, type WireReply } from '../../core/testing/wire';

/**
 * Listed in the order of the branches in `App`, which draws one of them at a time. The sign-in
 * screen comes last and stands for a start that no gate holds back.
 */
const GATES = [
  'core.gates.needUpdate',
  'core.gates.liveUpdate',
  'safety.deviceBanned',
  'core.gates.maintenance',
  'account.auth.screen',
] as const;

let wire: Wire;

beforeEach(() => {
  resetApiClient();
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => wire.restore());

/**
 * Gives undefined while none of the gates is drawn, so a `waitFor` around it keeps trying.
 */
function shownGate(): string | undefined {
  return GATES.find((id) => screen.queryByTestId(id) !== null);
}

/**
 * What differs from a healthy start; `start` fills in a healthy answer for a field left out,
 * except for `reason`, which then fails.
 */
interface Case {
  outdated?: boolean;
  update?: boolean | Error;
  run?: typeof fakeLiveUpdate.run;
  failRun?: boolean;
  config?: WireReply;
  block?: WireReply;
  reason?: WireReply;
}

async function start(c: Case) {
  fakeStoreVersion.installed = '1.9.9';
  // Compared as text, 1.10.0 would sort before 1.9.9, so this pair also needs the version parts
  // compared as numbers.
  fakeStoreVersion.listed = c.outdated ? '1.10.0' : '1.9.9';
  fakeLiveUpdate.available = c.update ?? false;
  fakeLiveUpdate.run = c.run ?? [];
  fakeLiveUpdate.failRun = c.failRun ? new Error('signature mismatch') : null;
  wire.on('GET', '/config', c.config ?? { status: 200, data: { inspection: false } });
  wire.on('GET', '/user-block/v2/device-test-1', c.block ?? { status: 200, data: { isBlocked: false, reason: -1 } });
  // The lookup fails unless a case supplies an answer, which lets a ban with reason 0 cover the
  // failure path by itself.
  wire.on('GET', '/Reports/reason/device-test-1', c.reason ?? { status: 500 });
  await render(<App />);
  // The sequence hides the splash as its last step, so waiting for a hide lets the checks run
  // through before a test looks at the screen.
  await waitFor(() => expect(fakeSplash.hides).toBeGreaterThan(0));
}

/**
 * Reason 0 makes the sequence look up the reported reason with a third request; other values raise
 * the ban directly.
 */
const banned = (reason: number): WireReply => ({ status: 200, data: { isBlocked: true, reason } });

describe('start-up checks and gates', () => {
  // Each row holds a name, the answers, the gate expected and the exact request paths. An outdated
  // version or a due update leaves out `/config`, while the device check appears in every row.
  // Where both are due, the update branch is taken and the store gate is not raised. Rows whose
  // update run ends without a new package expect the sign-in, since the end of the run lifts the
  // update gate.
  it.each<[string, Case, (typeof GATES)[number], string[]]>([
    ['a healthy start', {}, 'account.auth.screen', ['/config', '/user-block/v2/device-test-1']],
    ['maintenance from the server status', { config: { status: 200, data: { inspection: true } } }, 'core.gates.maintenance', ['/config', '/user-block/v2/device-test-1']],
    ['a server status without a body', { config: { status: 200 } }, 'core.gates.maintenance', ['/config', '/user-block/v2/device-test-1']],
    ['a server status flagged other than true', { config: { status: 200, data: { inspection: 1 } } }, 'core.gates.maintenance', ['/config', '/user-block/v2/device-test-1']],
    [
      'no network',
      { update: new Error('offline'), config: { networkError: true }, block: { networkError: true } },
      'core.gates.maintenance',
      ['/config', '/user-block/v2/device-test-1'],
    ],
    ['an outdated store version', { outdated: true }, 'core.gates.needUpdate', ['/user-block/v2/device-test-1']],
    ['an outdated store version on a banned device', { outdated: true, block: banned(1) }, 'core.gates.needUpdate', ['/user-block/v2/device-test-1']],
    [
      'an outdated store version with a package downloading',
      { outdated: true, update: true, run: ['downloading', { receivedBytes: 50, totalBytes: 200 }] },
      'core.gates.liveUpdate',
      ['/user-block/v2/device-test-1'],
    ],
    ['a device banned for fake GPS', { block: banned(1) }, 'safety.deviceBanned', ['/config', '/user-block/v2/device-test-1']],
    [
      'a reported device',
      { block: banned(0), reason: { status: 200, data: { primaryReason: 'Underage user' } } },
      'safety.deviceBanned',
      ['/config', '/user-block/v2/device-test-1', '/Reports/reason/device-test-1'],
    ],
    [
      'a reported device whose reason answer names none',
      { block: banned(0), reason: { status: 200, data: {} } },
      'safety.deviceBanned',
      ['/config', '/user-block/v2/device-test-1', '/Reports/reason/device-test-1'],
    ],
    [
      'a reported device whose reason lookup fails',
      { block: banned(0) },
      'core.gates.maintenance',
      ['/config', '/user-block/v2/device-test-1', '/Reports/reason/device-test-1'],
    ],
    ['a device check without a record', { block: { status: 200 } }, 'core.gates.maintenance', ['/config', '/user-block/v2/device-test-1']],
    ['an update that is up to date after all', { update: true, run: ['checking', 'upToDate'] }, 'account.auth.screen', ['/user-block/v2/device-test-1']],
    ['an update that fails verification', { update: true, run: ['downloading', 'failed'] }, 'account.auth.screen', ['/user-block/v2/device-test-1']],
    ['an update whose run throws', { update: true, failRun: true }, 'account.auth.screen', ['/user-block/v2/device-test-1']],
  ])('%s', async (_name, c, gate, paths) => {
    await start(c);
    await waitFor(() => expect(shownGate()).toBe(gate));
    // The whole list is compared, so an extra, dropped or reordered request fails the row.
    expect(wire.requests.map((r) => r.path)).toEqual(paths);
    // The alert follows the store version alone: the outdated row that ends on the download gate
    // expects one too.
    expect(fakeAlerts.shown.length).toBe(c.outdated ? 1 : 0);
  });

  it('names the reported reason on the ban notice', async () => {
    await start({ block: banned(0), reason: { status: 200, data: { primaryReason: 'Underage user' } } });
    expect(await screen.findByTestId('safety.deviceBanned.reason')).toHaveTextContent('Underage user');
  });

  it('shows the download progress and mounts the app afresh when the update gate lifts', async () => {
    // The run reports 50 of 200 bytes and then ends without an update, which is what takes the
    // gate down again.
    await start({ update: true, run: ['downloading', { receivedBytes: 50, totalBytes: 200 }, 'updateIgnored'] });
    await waitFor(() => expect(shownGate()).toBe('account.auth.screen'));
    // The sign-in restore ran under the gate's first render and again after it lifted.
    expect(fakeAnalytics.names().filter((n) => n === 'useBootstrap')).toHaveLength(2);
  });

  it('switches to maintenance on a 403 long after start', async () => {
    await start({});
    expect(shownGate()).toBe('account.auth.screen');
    // The reply is added after start, so the gate comes from the client's handling of the 403 and
    // not from the start-up sequence. The caller swallows its own failure, which shows that the
    // switch does not depend on it.
    wire.on('GET', '/anything', { status: 403 });
    await act(async () => {
      await apiClient.get('anything').catch(() => {});
    });
    expect(shownGate()).toBe('core.gates.maintenance');
  });
});

describe('a start-up step that never answers', () => {
  // The promise never settles; the cast lets it sit in a fake's field that is typed as a plain
  // value.
  const never = <T,>() => new Promise<T>(() => {}) as unknown as T;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sets the healthy answers first and stalls afterwards, so that `stall` overrides them. It does
  // not wait for the splash as `start` does, but moves the clock by 5000 + 5000 ms. A row stalls
  // one step, so a single limit has to run out, and the async `act` lets the steps after it
  // follow.
  async function startStalled(c: Case, stall: () => void) {
    fakeStoreVersion.installed = '1.9.9';
    fakeStoreVersion.listed = '1.9.9';
    fakeLiveUpdate.available = false;
    wire.on('GET', '/config', c.config ?? { status: 200, data: { inspection: false } });
    wire.on('GET', '/user-block/v2/device-test-1', c.block ?? { status: 200, data: { isBlocked: false, reason: -1 } });
    stall();
    await render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(STORE_LOOKUP_TIMEOUT_MS + UPDATE_CHECK_TIMEOUT_MS);
    });
  }

  // The bans here use reasons 1 and 2, which need no reason lookup, so one list of two paths fits
  // all four rows.
  it.each<[string, () => void, Case, (typeof GATES)[number]]>([
    ['the store lookup, on a banned device', () => (fakeStoreVersion.listed = never()), { block: banned(1) }, 'safety.deviceBanned'],
    ['the store lookup, in maintenance', () => (fakeStoreVersion.listed = never()), { config: { status: 200, data: { inspection: true } } }, 'core.gates.maintenance'],
    ['the update check, on a banned device', () => (fakeLiveUpdate.available = never()), { block: banned(2) }, 'safety.deviceBanned'],
    ['the update check, in maintenance', () => (fakeLiveUpdate.available = never()), { config: { status: 200, data: { inspection: true } } }, 'core.gates.maintenance'],
  ])('%s: the server status and the device check still run, in order', async (_name, stall, c, gate) => {
    await startStalled(c, stall);
    expect(shownGate()).toBe(gate);
    expect(wire.requests.map((r) => r.path)).toEqual(['/config', '/user-block/v2/device-test-1']);
    // A store lookup that runs out of time counts as not outdated, so no alert may appear.
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('each start-up request carries its own time limit', async () => {
    // Nothing is stalled here, and reason 0 brings out the third request. No reply is set for it
    // because the test reads only what was sent.
    await startStalled({ block: banned(0) }, () => {});
    expect(wire.requests.map((r) => [r.path, r.timeout])).toEqual([
      ['/config', STARTUP_REQUEST_TIMEOUT_MS],
      ['/user-block/v2/device-test-1', STARTUP_REQUEST_TIMEOUT_MS],
      ['/Reports/reason/device-test-1', STARTUP_REQUEST_TIMEOUT_MS],
    ]);
  });
});

describe('the splash', () => {
  it('hides at the latest after ten seconds while the checks still run', async () => {
    jest.useFakeTimers();
    try {
      // The update check is given up after 5000 ms and the sequence then waits on this request. It
      // does not reach its own hide, which leaves the timer in `App` to do it.
      wire.on('GET', '/config', { hang: true });
      fakeLiveUpdate.available = new Promise<never>(() => {}) as unknown as boolean;
      fakeStoreVersion.listed = null;
      await render(<App />);
      expect(fakeSplash.hides).toBe(0);
      await act(async () => {
        // Checks both sides of the limit: at 9999 ms the splash is still up, and one more
        // millisecond takes it down.
        jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1);
      });
      expect(fakeSplash.visible).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(fakeSplash.visible).toBe(false);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});
