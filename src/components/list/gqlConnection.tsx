import {useQuery, type ApolloError} from '@apollo/client';
import {type DocumentNode} from 'graphql';
import {type ComponentType} from 'react';
import {
  connectionOf,
  createFetchMore,
  type Connection,
  type FetchMore,
  type ListResult,
  type Variables,
} from './createFetchMore';

/** What a screen bound to a list query receives in place of the raw query result. */
export interface ConnectionProps {
  loading: boolean;
  error: ApolloError | undefined;
  refetch: () => Promise<unknown>;
  loadMoreEntries: () => Promise<unknown>;
}

export type ConnectionOf<K extends string> = Record<K, Connection>;

/**
 * Binds a list query to a screen: the connection under `viewer[key]` (an empty record while
 * there is none), the loading flag and error, a refetch, and the load of the next page.
 */
export function gqlConnection<K extends string>(query: DocumentNode, variables: Variables, key: K) {
  return function bind<P extends ConnectionProps & ConnectionOf<K>>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof ConnectionProps | K>> {
    function Connected(props: Omit<P, keyof ConnectionProps | K>) {
      const result = useQuery<ListResult>(query, {variables, errorPolicy: 'all'});
      const viewer = result.data?.viewer;
      const connection = connectionOf(viewer, key);
      const bound = {
        ...props,
        loading: result.loading,
        [key]: connection ? {...connection} : {},
        error: result.error,
        refetch: () => result.refetch(),
        loadMoreEntries: () =>
          createFetchMore(
            query,
            variables,
            result.fetchMore as unknown as FetchMore,
            key,
            result.data?.viewer,
          ),
      } as unknown as P;
      return <Component {...bound} />;
    }
    Connected.displayName = `gqlConnection(${Component.displayName ?? Component.name ?? key})`;
    return Connected;
  };
}
