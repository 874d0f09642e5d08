/** One declared console line a test expects; see `expectConsole`. */
export interface ConsoleExpectation {
  method: 'warn' | 'error';
  pattern: RegExp | string;
  seen: number;
}

// Shared through the global object so that a test that resets its modules still reaches the
// guard installed by the set-up.
const KEY = Symbol.for('zuno.consoleExpectations');
const holder = globalThis as unknown as Record<symbol, ConsoleExpectation[] | undefined>;

/** The expectations of the running test, read and cleared by the console guard. */
export const consoleExpectations: ConsoleExpectation[] = (holder[KEY] ??= []);

/**
 * Declares that the running test expects console[method] lines matching `pattern`: they are not
 * printed, and the test fails if none came. Other lines of that method still fail the test.
 */
export function expectConsole(method: 'warn' | 'error', pattern: RegExp | string): void {
  consoleExpectations.push({ method, pattern, seen: 0 });
}
