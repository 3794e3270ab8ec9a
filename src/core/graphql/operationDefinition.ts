import {type Operation} from '@apollo/client';
import {getOperationAST, type DocumentNode, type OperationDefinitionNode} from 'graphql';

type Definitions = Map<string | undefined, OperationDefinitionNode | null>;

// A document is made once and sent many times; several steps of the chain ask what it runs.
const byDocument = new WeakMap<DocumentNode, Definitions>();

/** The definition an operation runs (the one of its name), found once per document and name. */
export function operationDefinition(
  operation: Pick<Operation, 'query' | 'operationName'>,
): OperationDefinitionNode | null {
  let definitions = byDocument.get(operation.query);
  if (!definitions) {
    definitions = new Map();
    byDocument.set(operation.query, definitions);
  }
  const name = operation.operationName as string | undefined;
  const known = definitions.get(name);
  if (known !== undefined) {
    return known;
  }
  const definition = getOperationAST(operation.query, name) ?? null;
  definitions.set(name, definition);
  return definition;
}

/** "query", "mutation" or "subscription"; undefined when the document has no such operation. */
export const operationKind = (operation: Pick<Operation, 'query' | 'operationName'>) =>
  operationDefinition(operation)?.operation;
