/**
 * A failure that the service reports with its own `error` record beside the message, the way
 * the real service does ({message, error: {code, type, …}}).
 */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly error: Record<string, unknown>,
  ) {
    super(message);
  }
}

export const UNAUTHORIZED = {code: 401, type: 'Unauthorized'} as const;

export function unauthorized() {
  return new ServiceError('Unauthorized', {...UNAUTHORIZED});
}
