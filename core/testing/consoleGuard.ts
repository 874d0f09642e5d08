import { join } from 'path';
import { formatWithOptions } from 'util';

import { cleanup } from '@testing-library/react-native/pure';

import { consoleExpectations as expectations } from './console';

/*
 * Keeps the test run silent and the login token out of every log. A test fails when, while it
 * ran:
 * - console.error or console.warn was called and the test neither declared that line
 *   (`expectConsole`) nor silenced the method with a spy of its own;
 * - any console call, spied or not, or a crash-reporting log line or recorded error carries the
 *   token the test signed in with, or an unmasked "Bearer" credential.
 * A warning is only worth something while the run prints nothing else, so the failure names the
 * call, the test and the line that made it.
 */

type Method = 'log' | 'info' | 'debug' | 'warn' | 'error';
const METHODS: readonly Method[] = ['log', 'info', 'debug', 'warn', 'error'];
const STRICT: ReadonlySet<Method> = new Set(['warn', 'error']);

interface Call {
  method: Method;
  text: string;
  /** Every text the arguments hold, searched for the token. */
  texts: string;
  where: string;
  test: string;
  /** Made while the test had replaced the method with its own implementation. */
  silenced?: boolean;
}

const calls: Call[] = [];
/** Every token stored under "jwt" during the current test, decoded. */
const tokens = new Set<string>();

const UNMASKED_BEARER = /\bBearer\s+(?!\[Filtered\])[\w\-.~+/]{3,}/;
const platformDir = join(__dirname, '..', 'platform');

function testName(): string {
  return expect.getState().currentTestName ?? '(outside any test)';
}

function textOf(args: readonly unknown[]): string {
  return formatWithOptions({ depth: 4, breakLength: Infinity }, ...args);
}

/**
 * Every text an argument holds, however deep and whether or not its fields are enumerable: a
 * request error keeps its settings (headers included) in fields that printing may not show.
 */
function textsIn(value: unknown, out: string[] = [], seen = new Set<object>(), depth = 0): string[] {
  if (typeof value === 'string') out.push(value);
  if (!value || typeof value !== 'object' || seen.has(value) || depth > 8) return out;
  seen.add(value);
  for (const key of Object.getOwnPropertyNames(value)) {
    let item: unknown;
    try {
      item = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    out.push(key);
    textsIn(item, out, seen, depth + 1);
  }
  return out;
}

/** The first line of the stack that belongs to the app rather than to a library or this guard. */
function callerOf(stack: string | undefined): string {
  const lines = (stack ?? '').split('\n').slice(1);
  const own = lines.find((line) => !line.includes('node_modules') && !line.includes('consoleGuard.ts:') && line.includes('/'));
  return own ? own.trim() : '(no line of the app in the stack: a timer, a late answer or a library)';
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

type SecureStoreFake = { data: Map<string, string>; store: { setItem(key: string, value: string): Promise<void> } };
const watchedStores = new WeakSet<object>();

function remember(stored: string | undefined): void {
  if (stored === undefined) return;
  try {
    const token: unknown = JSON.parse(stored);
    if (typeof token === 'string' && token.length >= 4) tokens.add(token);
  } catch {
    if (stored.length >= 4) tokens.add(stored);
  }
}

function secureStoreFake(): SecureStoreFake | undefined {
  return jest.requireMock<{ fakeSecureStore?: SecureStoreFake }>(join(platformDir, 'secureStore')).fakeSecureStore;
}

function rememberStoredToken(): void {
  remember(secureStoreFake()?.data.get('jwt'));
}

/** Remembers every token stored during a test, so one logged after the sign-out removed it still counts. */
function watchTokenWrites(): void {
  const fake = secureStoreFake();
  if (!fake || watchedStores.has(fake.store)) return;
  watchedStores.add(fake.store);
  const setItem = fake.store.setItem.bind(fake.store);
  fake.store.setItem = (key, value) => {
    if (key === 'jwt') remember(value);
    return setItem(key, value);
  };
}

function leakIn(text: string): string | null {
  for (const token of tokens) if (text.includes(token)) return `the signed-in token "${token}"`;
  const bearer = UNMASKED_BEARER.exec(text);
  return bearer ? `an unmasked credential "${bearer[0]}"` : null;
}

function shorten(text: string): string {
  const firstLines = text.split('\n').slice(0, 4).join('\n');
  return firstLines.length > 600 ? `${firstLines.slice(0, 600)}…` : firstLines;
}

const wrappers = new Map<Method, (...args: unknown[]) => void>();

function install(): void {
  for (const method of METHODS) {
    const original = console[method].bind(console);
    const wrapper = (...args: unknown[]) => {
      rememberStoredToken();
      const text = textOf(args);
      calls.push({ method, text, texts: textsIn(args).join('\n'), where: callerOf(new Error().stack), test: testName() });
      if (STRICT.has(method)) {
        // An expected line stays quiet; any other fails its test, whose message quotes it.
        const expected = expectations.find((e) => e.method === method && matches(e.pattern, text));
        if (expected) expected.seen += 1;
        return;
      }
      original(...args);
    };
    wrappers.set(method, wrapper);
    console[method] = wrapper;
  }
}

/*
 * Tests silence the console with `jest.spyOn(console, …).mockImplementation(…)` and may restore it
 * before this guard looks. So each test starts with the guard's own spies: a test's spyOn returns
 * the same spy, and an implementation it gives is wrapped so that every call is still read for the
 * token. A method a test silenced this way is its own explicit choice, so only the token counts.
 */
function spyOnConsole(): void {
  for (const method of METHODS) {
    if (jest.isMockFunction(console[method])) continue;
    const spy = jest.spyOn(console, method);
    const observed =
      (impl: ((...args: unknown[]) => unknown) | undefined) =>
      (...args: unknown[]) => {
        rememberStoredToken();
        calls.push({ method, text: textOf(args), texts: textsIn(args).join('\n'), where: '(silenced by the test)', test: testName(), silenced: true });
        return impl?.(...args);
      };
    const setImpl = spy.mockImplementation.bind(spy);
    const setImplOnce = spy.mockImplementationOnce.bind(spy);
    spy.mockImplementation = (impl) => setImpl(observed(impl as (...args: unknown[]) => unknown));
    spy.mockImplementationOnce = (impl) => setImplOnce(observed(impl as (...args: unknown[]) => unknown));
  }
}

function unspyConsole(): void {
  for (const method of METHODS) {
    const current = console[method];
    if (jest.isMockFunction(current)) current.mockRestore();
    // A spy made before the guard's own (at a file's top) would restore to something else.
    console[method] = wrappers.get(method)!;
  }
}

/** How much of each list the crash-reporting fake keeps was already read. */
const reportsRead = new WeakMap<object, number>();

function unread<T>(list: T[]): T[] {
  const fresh = list.slice(reportsRead.get(list) ?? 0);
  reportsRead.set(list, list.length);
  return fresh;
}

function reportedLines(): string[] {
  const fake = jest.requireMock<{ fakeCrashReporting?: { logs: string[]; errors: Error[] } }>(
    join(platformDir, 'crashReporting'),
  ).fakeCrashReporting;
  if (!fake) return [];
  return [...unread(fake.logs), ...unread(fake.errors).map((error) => textsIn(error).join('\n'))];
}

/** The faults of the running test so far, as one message (null when none), forgotten once read. */
export function takeConsoleFaults(): string | null {
  rememberStoredToken();
  const faults: string[] = [];
  for (const call of calls) {
    const leak = leakIn(call.texts);
    if (leak) {
      faults.push(`console.${call.method} in "${call.test}" carries ${leak}:\n${shorten(call.text)}\n    ${call.where}`);
    }
  }
  for (const line of reportedLines()) {
    const leak = leakIn(line);
    if (leak) faults.push(`a crash report in "${testName()}" carries ${leak}:\n${shorten(line)}`);
  }
  for (const call of calls) {
    if (!STRICT.has(call.method) || call.silenced) continue;
    const expected = expectations.some((e) => e.method === call.method && matches(e.pattern, call.text));
    if (!expected) {
      faults.push(
        `console.${call.method} in "${call.test}" was not expected:\n${shorten(call.text)}\n    ${call.where}\n` +
          `Mend its cause, or expect it with expectConsole('${call.method}', /…/) from core/testing/console.`,
      );
    }
  }
  for (const expected of expectations) {
    if (expected.seen === 0) {
      faults.push(`console.${expected.method} matching ${String(expected.pattern)} was expected in "${testName()}" but never came.`);
    }
  }
  calls.length = 0;
  expectations.length = 0;
  tokens.clear();
  return faults.length === 0 ? null : faults.join('\n\n');
}

install();

beforeEach(() => {
  watchTokenWrites();
  spyOnConsole();
});

afterEach(async () => {
  // Unmount first, as the renderer's own clean-up would after this hook: whatever would redraw
  // while the tree is still mounted then lands inside the test it belongs to, not in the next one.
  await cleanup();
  unspyConsole();
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});

afterAll(() => {
  // Lines printed after a file's last test (a timer or a request left running) belong to no test.
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});
