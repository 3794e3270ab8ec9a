import {format} from 'node:util';

export type ConsoleMethod = 'error' | 'warn';

interface Allowance {
  method: ConsoleMethod;
  pattern: RegExp | string;
  seen: string[];
}

/**
 * Takes over `console.error` and `console.warn` of `target`: a message that no allowance
 * matches is kept, and `check` throws with every kept message (then starts afresh).
 */
export function installConsoleGuard(target: Pick<Console, ConsoleMethod>) {
  let allowances: Allowance[] = [];
  let unexpected: string[] = [];

  for (const method of ['error', 'warn'] as const) {
    target[method] = (...args: unknown[]) => {
      const text = format(...args);
      const allowance = allowances.find(
        a =>
          a.method === method &&
          (typeof a.pattern === 'string' ? text.includes(a.pattern) : a.pattern.test(text)),
      );
      if (allowance) {
        allowance.seen.push(text);
        return;
      }
      unexpected.push(`console.${method}: ${text}\n${ownFrames(new Error().stack)}`);
    };
  }

  return {
    allow(method: ConsoleMethod, pattern: RegExp | string): readonly string[] {
      const allowance: Allowance = {method, pattern, seen: []};
      allowances.push(allowance);
      return allowance.seen;
    },
    check() {
      const found = unexpected;
      unexpected = [];
      allowances = [];
      if (found.length > 0) {
        throw new Error(
          `Unexpected console output (use allowConsole if the test expects it):\n\n${found.join('\n\n')}`,
        );
      }
    },
  };
}

/** The caller's frames in this project's code, which say where the message came from. */
function ownFrames(stack = '') {
  return stack
    .split('\n')
    .slice(1)
    .filter(line => !line.includes('node_modules') && !line.includes('consoleGuard'))
    .slice(0, 4)
    .join('\n');
}
