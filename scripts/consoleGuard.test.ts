/*
 * Checks that the guard collects unexpected console messages until `check`, and that allowances
 * divert the expected ones to the test.
 */
import {installConsoleGuard} from './consoleGuard';

describe('installConsoleGuard', () => {
  function guarded() {
    const target = {error: jest.fn(), warn: jest.fn()} as Pick<Console, 'error' | 'warn'>;
    return {target, guard: installConsoleGuard(target)};
  }

  it('fails the check with every unexpected message, formatted, and then starts afresh', () => {
    const {target, guard} = guarded();
    target.error('Warning: %s went wrong', 'render');
    target.warn('deprecated');
    expect(() => guard.check()).toThrow(
      /console\.error: Warning: render went wrong[\s\S]*console\.warn: deprecated/,
    );
    expect(() => guard.check()).not.toThrow();
  });

  it.each([
    ['text it contains', 'mocked responses'],
    ['a pattern', /^No more mocked/],
  ])('lets a matching message through, by %s, and hands it to the test', (_, pattern) => {
    const {target, guard} = guarded();
    // `seen` is the live array of the allowance: empty now, filled when the matching message
    // arrives.
    const seen = guard.allow('warn', pattern);
    target.warn('No more mocked responses for the query');
    expect(seen).toEqual(['No more mocked responses for the query']);
    expect(() => guard.check()).not.toThrow();
  });

  it('allows only the named method, and only until the check', () => {
    const {target, guard} = guarded();
    guard.allow('warn', 'offline');
    target.error('offline');
    // This check throws and still clears the allowances, so the `warn` after it counts as
    // unexpected.
    expect(() => guard.check()).toThrow(/console\.error: offline/);
    target.warn('offline');
    expect(() => guard.check()).toThrow(/console\.warn: offline/);
  });
});
