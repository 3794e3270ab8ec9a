import {ApolloLink, type FetchResult, type NextLink, type Operation} from '@apollo/client';
import {type DocumentNode} from 'graphql';
import {type UnknownAction} from 'redux';
import {operationKind} from '../operationDefinition';
import {redactSecrets} from '../redactSecrets';

export const QUERY_RESULT = 'QUERY_RESULT';
export const MUTATION_RESULT = 'MUTATION_RESULT';

export interface ResultAction extends UnknownAction {
  type: typeof QUERY_RESULT | typeof MUTATION_RESULT;
  result: FetchResult;
  operationName: string;
  variables: Record<string, unknown>;
  query: DocumentNode;
}

export const isQuery = (kind: string | undefined) => kind === 'query';
export const isMutation = (kind: string | undefined) => kind === 'mutation';

function resultAction(type: ResultAction['type'], result: FetchResult, operation: Operation) {
  const {data, errors} = result;
  return {
    type,
    result: errors ? {data, errors} : {data},
    operationName: operation.operationName,
    // The store sees every action: a typed PIN or code stays out of it.
    variables: redactSecrets(operation.variables),
    query: operation.query,
  } as ResultAction;
}

export const queryResult = (result: FetchResult, operation: Operation) =>
  resultAction(QUERY_RESULT, result, operation);
export const mutationResult = (result: FetchResult, operation: Operation) =>
  resultAction(MUTATION_RESULT, result, operation);

/** Copies every reply of the service into the store, then passes it up unchanged. */
export class ResultDispatchLink extends ApolloLink {
  constructor(private readonly store: {dispatch(action: UnknownAction): unknown}) {
    super();
  }

  override request(operation: Operation, forward: NextLink) {
    const kind = operationKind(operation);
    return forward(operation).map(result => {
      if (isQuery(kind)) {
        this.store.dispatch(queryResult(result, operation));
      } else if (isMutation(kind)) {
        this.store.dispatch(mutationResult(result, operation));
      }
      return result;
    });
  }
}
