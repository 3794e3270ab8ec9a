import {ApolloLink} from '@apollo/client';
import {userAgent} from '../../../platform/userAgent';

/**
 * Sets the session headers, read anew for every operation. Without a stored token the
 * request carries no `authorization` at all.
 */
export function createHeaderLink(getAuthToken: () => string | null | undefined) {
  return new ApolloLink((operation, forward) => {
    const token = getAuthToken();
    operation.setContext(({headers = {}}: {headers?: Record<string, string>}) => {
      const next: Record<string, string> = {...headers, 'user-agent': userAgent.get().get()};
      delete next.authorization;
      if (token) {
        next.authorization = token;
      }
      return {headers: next};
    });
    return forward(operation);
  });
}
