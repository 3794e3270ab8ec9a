import {ApolloLink, Observable, type FetchResult} from '@apollo/client';
import {type GraphQLFormattedError} from 'graphql';

/** The service's mark of a session it no longer accepts. */
export function isUnauthorizedError(error: unknown): boolean {
  const inner = (error as {error?: {code?: unknown; type?: unknown}} | null)?.error;
  return inner?.code === 401 && inner?.type === 'Unauthorized';
}

/** The GraphQL errors of a reply, or of the JSON body of a failed answer. */
export function graphQLErrorsOf(value: unknown): readonly GraphQLFormattedError[] {
  const direct = (value as FetchResult | null)?.errors;
  if (Array.isArray(direct)) {
    return direct;
  }
  const body = (value as {result?: unknown} | null)?.result;
  const nested = (body as FetchResult | null | undefined)?.errors;
  return Array.isArray(nested) ? nested : [];
}

export interface ErrorLinkOptions {
  /** Ends the session (the session-expired alert, then logout). */
  onUnauthorized: () => Promise<unknown> | unknown;
  /** The token the app holds now. */
  currentToken: () => string | null | undefined;
}

/**
 * The 401 check. A reply (or failed answer) whose GraphQL errors mark the session as no longer
 * accepted ends the session once: further such replies of the same session, arriving while
 * that logout runs or after it, add nothing. Replies and failures pass up unchanged.
 */
export function createErrorLink({onUnauthorized, currentToken}: ErrorLinkOptions) {
  let running: Promise<unknown> | null = null;
  const check = (value: unknown, sentToken: string | null) => {
    if (!graphQLErrorsOf(value).some(isUnauthorizedError)) {
      return;
    }
    // A reply for a session that has ended already (logged out, or replaced) changes nothing.
    if (running || (currentToken() ?? null) !== sentToken) {
      return;
    }
    // At once, on the reply's way up: the alert and logout come before anything above acts.
    let ended: unknown;
    try {
      ended = onUnauthorized();
    } catch {
      ended = undefined;
    }
    running = Promise.resolve(ended)
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
  };
  return new ApolloLink((operation, forward) => {
    const headers = operation.getContext().headers as Record<string, string> | undefined;
    const sentToken = headers?.authorization ?? null;
    return new Observable<FetchResult>(observer => {
      const subscription = forward(operation).subscribe({
        next: result => {
          check(result, sentToken);
          observer.next(result);
        },
        error: (error: unknown) => {
          check(error, sentToken);
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
}
