import {type Operation} from '@apollo/client';
import {getOperationAST, type DocumentNode, type OperationDefinitionNode} from 'graphql';

type OperationKey = Pick<Operation, 'query' | 'operationName'>;

/**
 * `work` over an operation, done once per document and operation name: a document is made once
 * and sent many times, and what depends on it alone need not be worked out for every operation.
 */
export function perDocumentAndName<T>(work: (operation: OperationKey) => T) {
  const byDocument = new WeakMap<DocumentNode, Map<string | undefined, T>>();
  return (operation: OperationKey): T => {
    let byName = byDocument.get(operation.query);
    if (!byName) {
      byName = new Map();
      byDocument.set(operation.query, byName);
    }
    const name = operation.operationName as string | undefined;
    if (byName.has(name)) {
      return byName.get(name) as T;
    }
    const value = work(operation);
    byName.set(name, value);
    return value;
  };
}

/** The definition an operation runs (the one of its name). */
export const operationDefinition = perDocumentAndName(
  (operation): OperationDefinitionNode | null =>
    getOperationAST(operation.query, operation.operationName as string | undefined) ?? null,
);

/** "query", "mutation" or "subscription"; undefined when the document has no such operation. */
export const operationKind = (operation: OperationKey) => operationDefinition(operation)?.operation;
