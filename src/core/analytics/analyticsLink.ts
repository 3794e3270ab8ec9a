import {ApolloLink, Observable, type FetchResult} from '@apollo/client';
import {getOperationDefinition, removeClientSetsFromDocument} from '@apollo/client/utilities';
import {perDocumentAndName} from '../graphql/operationDefinition';
import {sendEvent} from './sendEvent';

type Properties = Record<string, unknown>;

// The type and name depend on the document and the operation name only; events copy them.
const describe = perDocumentAndName((operation): Readonly<Properties> => {
  const definition = getOperationDefinition(operation.query);
  const properties: Properties = {};
  put(properties, 'type', definition?.operation);
  put(properties, 'name', operation.operationName || definition?.name?.value);
  return properties;
});

function put(properties: Properties, key: string, value: unknown) {
  if (value !== undefined) {
    properties[key] = value;
  }
}

function replyProperties(base: Readonly<Properties>, result: FetchResult): Properties {
  const errors = result.errors ?? [];
  if (errors.length === 0) {
    return {...base, status: 'SUCCESS'};
  }
  const properties: Properties = {...base, status: 'GQL_ERROR'};
  errors.forEach((error, i) => {
    const record = error as unknown as Record<string, unknown>;
    for (const field of ['name', 'message', 'stack', 'nodes']) {
      put(properties, `gql_${i}_${field}`, record[field]);
    }
  });
  return properties;
}

function failureProperties(base: Readonly<Properties>, failure: unknown): Properties {
  const error = (failure ?? {}) as {name?: unknown; message?: unknown; stack?: unknown};
  const properties: Properties = {...base, status: 'NETWORK_ERROR'};
  put(properties, 'networkErrorName', error.name);
  put(properties, 'networkErrormessage', error.message);
  put(properties, 'networkErrorStack', error.stack);
  return properties;
}

/** True for a document made of client-side fields only, which never reaches the service. */
const isClientOnly = perDocumentAndName(operation => {
  try {
    return removeClientSetsFromDocument(operation.query) === null;
  } catch {
    return false;
  }
});

/**
 * One "GraphQLOperation" event for each reply and each failed request, sent before the reply
 * or failure goes on up the chain. A cancelled request sends nothing.
 */
export const analyticsLink = new ApolloLink((operation, forward) => {
  if (isClientOnly(operation)) {
    return forward(operation);
  }
  const base = describe(operation);
  return new Observable<FetchResult>(observer => {
    let subscription: {unsubscribe(): void} | undefined;
    try {
      subscription = forward(operation).subscribe({
        next: result => {
          sendEvent('GraphQLOperation', replyProperties(base, result));
          observer.next(result);
        },
        error: failure => {
          sendEvent('GraphQLOperation', failureProperties(base, failure));
          observer.error(failure);
        },
        complete: () => observer.complete(),
      });
    } catch (failure) {
      observer.error(failure);
    }
    return () => subscription?.unsubscribe();
  });
});
