import {ApolloError, type ApolloQueryResult} from '@apollo/client';

/**
 * The failure a list load ended with. Lists ask with the error policy "all", so a reply with
 * errors beside its data resolves: it still counts as a failed load.
 */
export function failureOf(result: unknown): ApolloError | null {
  const {error, errors} = (result ?? {}) as Partial<ApolloQueryResult<unknown>>;
  if (error) {
    return error;
  }
  return errors && errors.length > 0 ? new ApolloError({graphQLErrors: errors}) : null;
}
