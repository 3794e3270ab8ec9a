/** Names of variables that hold a secret the member typed: PINs, employee codes, passwords. */
const SECRET_NAME = /pin|employeecode|password|secret|token/i;

export const REDACTED = '[redacted]';

/**
 * A copy of an operation's variables for the store, with every secret replaced. A text that
 * holds a JSON record (the answer of a server step) is looked into the same way.
 */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactSecrets);
  }
  if (typeof value === 'string') {
    return redactJsonText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_NAME.test(key) && inner !== null && inner !== undefined
        ? REDACTED
        : redactSecrets(inner),
    ]),
  );
}

function redactJsonText(text: string): string {
  if (!text.trimStart().startsWith('{')) {
    return text;
  }
  try {
    return JSON.stringify(redactSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}
