import {type ComponentType, useCallback, useMemo} from 'react';
import {
  type DocumentNode,
  type FetchResult,
  type MutationOptions,
  type OperationVariables,
  type TypedDocumentNode,
  useApolloClient,
} from '@apollo/client';
import {getOperationAST, Kind} from 'graphql';
import {EXECUTION_MUTATION, type ExecutionMutationData} from './documents';
import {MissingResult} from './stepReply';
import {type ExecutionInput} from './types';

/** What a screen's `mutate` takes: the variables and, where a caller wants them, the refetches. */
export type MutateOptions<TData, TVariables extends OperationVariables> = Omit<
  MutationOptions<TData, TVariables>,
  'mutation'
>;

export type Mutate<TData, TVariables extends OperationVariables> = (
  options?: MutateOptions<TData, TVariables>,
) => Promise<FetchResult<TData>>;

/** The fields a document's operation asks for at its root, by the names its reply uses. */
function rootFields(document: DocumentNode): string[] {
  return (getOperationAST(document)?.selectionSet.selections ?? []).flatMap(selection =>
    selection.kind === Kind.FIELD && selection.name.value !== '__typename'
      ? [selection.alias?.value ?? selection.name.value]
      : [],
  );
}

/** The reply when it carries every field asked for; else a `MissingResult` failure. */
function requireResult<TData>(fields: readonly string[], result: FetchResult<TData>) {
  const data = result.data as Record<string, unknown> | null | undefined;
  const missing = fields.find(field => data?.[field] == null);
  if (missing !== undefined) {
    throw new MissingResult(missing);
  }
  return result;
}

/**
 * Binds a mutation document to a screen component: the wrapped component gets its own props
 * and, beside them, what `mapper` makes of `mutate` and those props. `mutate` runs the
 * document on the app's GraphQL client with the options it is given, and succeeds only with a
 * reply that carries the fields asked for: one without them fails, as a `MissingResult`.
 */
export function withMutation<
  TData,
  TVariables extends OperationVariables,
  TOwnProps extends object,
  TMapped extends object,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  mapper: (mutate: Mutate<TData, TVariables>, ownProps: TOwnProps) => TMapped,
) {
  // Read from the document at the first reply, not as the screens' modules load.
  let fields: string[] | undefined;
  return (Component: ComponentType<TOwnProps & TMapped>): ComponentType<TOwnProps> => {
    function WithMutation(props: TOwnProps) {
      const client = useApolloClient();
      const mutate = useCallback<Mutate<TData, TVariables>>(
        options =>
          client
            .mutate<TData, TVariables>({...options, mutation: document})
            .then(result => requireResult((fields ??= rootFields(document)), result)),
        [client],
      );
      const mapped = useMemo(() => mapper(mutate, props), [mutate, props]);
      return <Component {...props} {...mapped} />;
    }
    WithMutation.displayName = `withMutation(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithMutation;
  };
}

/** The prop of a flow step: answers its instruction with `execution`. */
export interface ExecuteProps {
  execute: (input: ExecutionInput) => Promise<FetchResult<ExecutionMutationData>>;
}

/** The prop of a redemption step: runs `execution` with a whole options record. */
export interface ExecuteWithOptionsProps {
  execute: Mutate<ExecutionMutationData, {input: ExecutionInput}>;
}

/** A flow step bound to `execution`; `refetchQueries`, when given, go with every answer. */
export function withExecution<TOwnProps extends object>(
  refetchQueries?: MutateOptions<ExecutionMutationData, {input: ExecutionInput}>['refetchQueries'],
) {
  return withMutation<ExecutionMutationData, {input: ExecutionInput}, TOwnProps, ExecuteProps>(
    EXECUTION_MUTATION,
    mutate => ({
      execute: input =>
        mutate(refetchQueries ? {variables: {input}, refetchQueries} : {variables: {input}}),
    }),
  );
}

/** A redemption step bound to `execution`: the step gives the variables and refetches itself. */
export function withExecutionOptions<TOwnProps extends object>() {
  return withMutation<
    ExecutionMutationData,
    {input: ExecutionInput},
    TOwnProps,
    ExecuteWithOptionsProps
  >(EXECUTION_MUTATION, mutate => ({execute: mutate}));
}
