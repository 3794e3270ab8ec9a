import {
  defaultDataIdFromObject,
  InMemoryCache,
  isReference,
  type FieldMergeFunction,
  type StoreObject,
} from '@apollo/client';
import {possibleTypes} from './fragmentTypes';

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

/**
 * A page of a connection replaces what the cache holds under its `@connection` key: the first
 * page of a refetch drops later pages, and the infinite list appends the next page itself.
 */
const replaceConnection: FieldMergeFunction = (_existing, incoming) => incoming;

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
          currencyBalances: {merge: replaceConnection},
          transactions: {merge: replaceConnection},
          memberships: {merge: replaceConnection},
          coupons: {merge: replaceConnection},
          merchants: {merge: replaceConnection},
        },
      },
      ListingsConfig: {merge: true},
    },
  });
}
