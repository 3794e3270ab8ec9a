import {
  defaultDataIdFromObject,
  InMemoryCache,
  isReference,
  type FieldMergeFunction,
  type FieldPolicy,
  type StoreObject,
} from '@apollo/client';
import {getStoreKeyName, storeKeyNameFromField} from '@apollo/client/utilities';
import {possibleTypes} from './fragmentTypes';

type KeyArgsFunction = Extract<FieldPolicy['keyArgs'], (...args: never[]) => unknown>;

/** Each search hit is keyed by the object it wraps, whatever search found it. */
const SEARCHABLE_WRAPPED: Record<string, string> = {
  SearchableMerchant: 'merchant',
  SearchableBranch: 'branch',
  SearchableLocation: 'location',
  SearchableLabel: 'label',
};

export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const typename = object.__typename;
  const wrapped = typename ? SEARCHABLE_WRAPPED[typename] : undefined;
  if (wrapped) {
    const inner = object[wrapped] as {id?: unknown} | null | undefined;
    if (isReference(inner)) {
      // Written already: the reference is the wrapped object's own id, "Type:id".
      const at = inner.__ref.indexOf(':');
      return at >= 0 ? `${typename}:${inner.__ref.slice(at + 1)}` : undefined;
    }
    return inner && inner.id != null ? `${typename}:${String(inner.id)}` : undefined;
  }
  return defaultDataIdFromObject(object);
}

interface StoredEdge {
  cursor?: unknown;
  node?: unknown;
}

interface StoredConnection {
  edges?: readonly StoredEdge[] | null;
  pageInfo?: {endCursor?: unknown; hasNextPage?: unknown} | null;
}

/** What tells two shown edges apart: the node's cache id, or the edge's cursor. */
function edgeKey(edge: StoredEdge | null | undefined): unknown {
  if (!edge) {
    return undefined;
  }
  return isReference(edge.node) ? edge.node.__ref : edge.cursor;
}

/**
 * The pages of a list under its `@connection` key, merged by cursor. A page asked for from the
 * start (no `after`) replaces the list: a refetch drops the later pages. A page asked for after
 * the list's end is appended to it; only the page's own edges are written, so its cost does not
 * grow with the rows already shown. A page that does not follow the end (asked for twice, or
 * after a refetch) adds only the edges the list does not show yet. A page without edges keeps
 * the rows but takes the page's own page info, so that an empty last page ends the list instead
 * of leaving it asking for more; a reply without the connection keeps the list as it is.
 */
export const mergePagedConnection: FieldMergeFunction<StoredConnection, StoredConnection> = (
  existing,
  incoming,
  {args},
) => {
  const after = args?.after;
  if (after == null || !existing) {
    return incoming;
  }
  if (!incoming) {
    return existing;
  }
  const edges = incoming.edges;
  if (!Array.isArray(edges) || edges.length === 0) {
    if (!incoming.pageInfo) {
      return existing;
    }
    // An empty page has no last row: the list's own end stays its cursor.
    const endCursor = incoming.pageInfo.endCursor ?? existing.pageInfo?.endCursor ?? null;
    return {...existing, pageInfo: {...incoming.pageInfo, endCursor}};
  }
  const shown = existing.edges ?? [];
  let added: readonly StoredEdge[] = edges;
  if (existing.pageInfo?.endCursor !== after) {
    const keys = new Set(shown.map(edgeKey));
    added = edges.filter(edge => {
      const key = edgeKey(edge);
      return key === undefined || !keys.has(key);
    });
  }
  return {...existing, ...incoming, edges: [...shown, ...added]};
};

/**
 * Where a list is kept: under its `@connection` key and filters, named as the cache has always
 * named it (so a kept cache still finds its lists), or else under every argument but the page's
 * cursor, so that every page of one list lands in one entry.
 */
const listKey: KeyArgsFunction = (args, {field, fieldName, variables}) => {
  if (field?.directives?.some(directive => directive.name.value === 'connection')) {
    return storeKeyNameFromField(field, variables);
  }
  if (!args) {
    return fieldName;
  }
  const {after: _after, ...filters} = args;
  return getStoreKeyName(fieldName, filters);
};

const pagedList: FieldPolicy<StoredConnection> = {
  keyArgs: listKey,
  merge: mergePagedConnection,
};

export function createCache() {
  return new InMemoryCache({
    possibleTypes,
    dataIdFromObject,
    typePolicies: {
      Query: {fields: {viewer: {merge: true}}},
      // The viewer has no id: the documents that select parts of it add up to one record.
      Viewer: {
        merge: true,
        fields: {
          currencyBalances: pagedList,
          transactions: pagedList,
          memberships: pagedList,
          coupons: pagedList,
          merchants: pagedList,
          searchables: pagedList,
        },
      },
      ListingsConfig: {merge: true},
    },
  });
}
