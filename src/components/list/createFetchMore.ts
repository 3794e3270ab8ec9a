import {type DocumentNode} from 'graphql';

export interface PageInfo {
  endCursor?: string | null;
  hasNextPage?: boolean | null;
  startCursor?: string | null;
}

export interface Edge<N = unknown> {
  cursor?: string | null;
  node: N;
}

export interface Connection<N = unknown> {
  __typename?: string;
  edges?: Edge<N>[] | null;
  pageInfo?: PageInfo | null;
}

/** The `viewer` of a list query's result: its connection sits under the list's key. */
export type Viewer = {__typename?: string} & Record<string, unknown>;

export interface ListResult {
  viewer?: Viewer | null;
}

export type Variables = Record<string, unknown>;

/**
 * The part of the client's fetch-more operation that paging relies on. The page is merged into
 * the list by the cache's field policy for the connection (see `createCache`).
 */
export type FetchMore = (options: {query: DocumentNode; variables: Variables}) => Promise<unknown>;

export function connectionOf(viewer: Viewer | null | undefined, key: string): Connection | null {
  const connection = viewer?.[key];
  return typeof connection === 'object' && connection !== null ? (connection as Connection) : null;
}

/**
 * Fetches the page after the shown one with the list's own variables, while the shown page says
 * another follows; resolves at once, fetching nothing, when none does.
 */
export function createFetchMore(
  query: DocumentNode,
  variables: Variables | null | undefined,
  fetchMore: FetchMore,
  key: string,
  viewer: Viewer | null | undefined,
): Promise<unknown> {
  const pageInfo = connectionOf(viewer, key)?.pageInfo ?? {};
  if (pageInfo.hasNextPage !== true) {
    return Promise.resolve();
  }
  return fetchMore({
    query,
    // The cursor is laid last: a caller's own `cursor` entry would ask for the same page again.
    variables: {...variables, cursor: pageInfo.endCursor},
  });
}
