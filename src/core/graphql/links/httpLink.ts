import {ApolloLink, HttpLink, Observable, type FetchResult} from '@apollo/client';
import {parseAndCheckHttpResponse} from '@apollo/client/link/http';
import {UPLOAD_CONTEXT_KEY, type MultipartUpload} from './endpointLink';

/**
 * The transport: a JSON POST to the endpoint with the headers of the chain, the answer read as
 * the reply. An answer outside 2xx fails the request; its JSON body stays on the failure as
 * `result`, so its GraphQL errors still reach the 401 check. A form packed by the endpoint
 * step goes out as that form instead.
 */
export function createHttpLink(uri: string, fetchImpl?: typeof fetch) {
  const json = new HttpLink({uri, fetch: fetchImpl});
  return new ApolloLink((operation, forward) => {
    const upload = operation.getContext()[UPLOAD_CONTEXT_KEY] as MultipartUpload | undefined;
    if (!upload) {
      const sent = json.request(operation, forward) ?? Observable.of();
      return new Observable<FetchResult>(observer => {
        const subscription = sent.subscribe({
          next: result => {
            // An answer outside 2xx is a failure only, even when its body also holds data.
            const response = operation.getContext().response as Response | undefined;
            if (!response || response.ok) {
              observer.next(result);
            }
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      });
    }
    return new Observable<FetchResult>(observer => {
      const controller = typeof AbortController === 'undefined' ? null : new AbortController();
      const headers = {...(operation.getContext().headers as Record<string, string> | undefined)};
      // The form sets its own content type with the boundary.
      delete headers['content-type'];
      (fetchImpl ?? fetch)(upload.uri, {
        method: 'POST',
        headers: {accept: 'application/json', ...headers},
        body: upload.body,
        signal: controller?.signal,
      })
        .then(response => {
          operation.setContext({response});
          return parseAndCheckHttpResponse(operation)(response);
        })
        .then(
          result => {
            observer.next(result as FetchResult);
            observer.complete();
          },
          (error: unknown) => {
            if (!controller?.signal.aborted) {
              observer.error(error);
            }
          },
        );
      return () => controller?.abort();
    });
  });
}
