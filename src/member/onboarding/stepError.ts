/** The text of an error a step shows: the app's own text, or the `message` of the service's. */
export function errorMessage(error: unknown): string | null {
  if (typeof error === 'string') {
    return error === '' ? null : error;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as {message?: unknown}).message;
    return typeof message === 'string' && message !== '' ? message : null;
  }
  return null;
}

/** The `errorType` of the service's error, if it has one. */
export function errorTypeOf(error: unknown): string | null {
  if (typeof error === 'object' && error !== null) {
    const type = (error as {errorType?: unknown}).errorType;
    return typeof type === 'string' ? type : null;
  }
  return null;
}
