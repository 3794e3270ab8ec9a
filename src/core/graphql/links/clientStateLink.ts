import {ApolloLink, Observable, type ApolloCache, type Operation} from '@apollo/client';
import {
  Kind,
  getOperationAST,
  valueFromASTUntyped,
  type DocumentNode,
  type FieldNode,
  type SelectionNode,
} from 'graphql';
import {clientDefaults, clientResolvers} from '../clientState';

type Resolver = (root: unknown, args: Record<string, unknown>, context: unknown) => unknown;

const isClientField = (selection: SelectionNode): selection is FieldNode =>
  selection.kind === Kind.FIELD &&
  Boolean(selection.directives?.some(d => d.name.value === 'client'));

interface ClientOnly {
  fields: readonly FieldNode[];
  rootType: 'Query' | 'Mutation';
}

// By document, then by operation name: both are fixed for every operation of the document.
const clientOnlyByDocument = new WeakMap<DocumentNode, Map<string, ClientOnly | null>>();

/** The top fields of an operation made only of client-side fields, or null. */
function clientOnlyFields(operation: Operation): ClientOnly | null {
  let byName = clientOnlyByDocument.get(operation.query);
  if (!byName) {
    byName = new Map();
    clientOnlyByDocument.set(operation.query, byName);
  }
  const name = operation.operationName ?? '';
  let found = byName.get(name);
  if (found === undefined) {
    const definition = getOperationAST(operation.query, operation.operationName);
    const selections = definition?.selectionSet.selections ?? [];
    found =
      selections.length > 0 && selections.every(isClientField)
        ? {
            fields: selections as FieldNode[],
            rootType: definition?.operation === 'mutation' ? 'Mutation' : 'Query',
          }
        : null;
    byName.set(name, found);
  }
  return found;
}

/**
 * The first step: answers documents made only of `@client` fields on the device, from the
 * resolvers and the defaults, so that they go no further down the chain. The client resolves
 * such documents itself with the same resolvers before it reaches for the chain; this step
 * answers them for anything that hands an operation to the chain directly.
 */
export function createClientStateLink(cache: ApolloCache<unknown>) {
  return new ApolloLink((operation, forward) => {
    const clientOnly = clientOnlyFields(operation);
    if (!clientOnly) {
      return forward(operation);
    }
    const {fields, rootType} = clientOnly;
    const resolvers = (clientResolvers[rootType] ?? {}) as Record<string, Resolver>;
    const defaults = clientDefaults() as unknown as Record<string, unknown>;
    return new Observable(observer => {
      const answer = async () => {
        const data: Record<string, unknown> = {};
        for (const field of fields) {
          const name = field.name.value;
          const args = Object.fromEntries(
            (field.arguments ?? []).map(arg => [
              arg.name.value,
              valueFromASTUntyped(arg.value, operation.variables),
            ]),
          );
          const resolve = resolvers[name];
          data[field.alias?.value ?? name] = resolve
            ? await resolve(null, args, {cache})
            : (defaults[name] ?? null);
        }
        return data;
      };
      answer().then(
        data => {
          observer.next({data});
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
}
