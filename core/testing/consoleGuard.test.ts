/*
 * Provokes the console guard on purpose and reads its verdict within the same test. Reading also
 * clears the recorded calls, expectations and tokens, so the guard's own afterEach finds nothing
 * left to fail on.
 */
import { crashReporting } from '../platform/crashReporting';
import { removeData, storeData } from '../storage';
import { expectConsole } from './console';
import { takeConsoleFaults } from './consoleGuard';

// Each case reads the guard's verdict itself, so the test around it ends clean.
describe('the console guard', () => {
  it('names the method, the test and the line of an unexpected error or warning', () => {
    console.warn('something odd');
    const faults = takeConsoleFaults() ?? '';
    expect(faults).toContain('console.warn in "the console guard names the method, the test and the line of an unexpected error or warning" was not expected');
    expect(faults).toContain('something odd');
    expect(faults).toContain('consoleGuard.test.ts');
    // The first read emptied the record, so a second one has no fault to report.
    expect(takeConsoleFaults()).toBeNull();
  });

  it('lets a declared line through and fails one that never came', () => {
    expectConsole('error', /known/);
    console.error('a known problem');
    expect(takeConsoleFaults()).toBeNull();
    // No console.warn follows, so the expectation's count stays at 0, which is itself a fault.
    expectConsole('warn', 'missing');
    expect(takeConsoleFaults()).toContain("console.warn matching missing was expected");
  });

  it('leaves a method the test silenced to the test', () => {
    // The guard still records a call made through this implementation, but marks it silenced: it
    // is exempt from the unexpected-line fault, not from the token search.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('handled by the test');
    expect(spy).toHaveBeenCalledWith('handled by the test');
    expect(takeConsoleFaults()).toBeNull();
  });

  it.each([
    ['a plain log', () => console.log('saved', { headers: { Authorization: 'Bearer dev-token-1' } })],
    ['a silenced log', () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      console.log('failed', new Error('as dev-token-1'));
    }],
    ['a crash report', () => crashReporting.log('token dev-token-1')],
  ])('fails %s that carries the signed-in token', async (_name, write) => {
    // The token must be stored before the write, since the guard searches for the values it saw
    // under "jwt", decoded from their JSON text.
    await storeData('jwt', 'dev-token-1');
    write();
    expect(takeConsoleFaults()).toContain('carries the signed-in token "dev-token-1"');
  });

  it('fails a token logged after the sign-out removed it', async () => {
    await storeData('jwt', 'dev-token-2');
    // Removal empties the store but not the guard's set of tokens, which was filled when setItem
    // ran.
    await removeData('jwt');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    console.log('late answer for dev-token-2');
    expect(takeConsoleFaults()).toContain('carries the signed-in token "dev-token-2"');
  });

  it('fails an unmasked credential even with no one signed in, and passes a masked one', () => {
    console.log('Authorization: Bearer [Filtered]');
    expect(takeConsoleFaults()).toBeNull();
    // No token is stored here, so the match comes from the Bearer pattern alone, which skips
    // "[Filtered]" and needs at least three credential characters.
    console.log('Authorization: Bearer abc.def');
    expect(takeConsoleFaults()).toContain('an unmasked credential "Bearer abc.def"');
  });
});
