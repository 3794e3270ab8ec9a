import equal from 'fast-deep-equal';
import {type UnknownAction} from 'redux';
import {LOGOUT} from '../session/actions';
import {createActionTypes} from '../store/actionTypes';

export const MERCHANTS_ACTIONS = createActionTypes('merchants', [
  'UPDATE_RECENT_SEARCHES',
] as const);

/** A search result as the service carried it, or a text search made on the device. */
export type RecentSearch = {__typename?: string; [field: string]: unknown};

/** How many recent searches are kept; the oldest go first. */
export const MAX_RECENT_SEARCHES = 10;

export interface MerchantsState {
  /** Newest first, at most `MAX_RECENT_SEARCHES`. */
  recentSearches: RecentSearch[];
}

export const initialMerchantsState: MerchantsState = {recentSearches: []};

export const updateRecentSearches = (
  searchable: RecentSearch | null | undefined,
  query?: string | null,
) => ({type: MERCHANTS_ACTIONS.UPDATE_RECENT_SEARCHES, searchable, query});

/** The field by which an older entry of a kind is compared with a new one. */
const COMPARED_FIELD: Record<string, string> = {
  SearchableMerchant: 'merchant',
  SearchableBranch: 'branch',
  SearchableLocation: 'location',
  SearchableLabel: 'label',
  SearchableString: 'value',
};

function repeats(older: RecentSearch, entry: RecentSearch): boolean {
  const field = older.__typename === undefined ? undefined : COMPARED_FIELD[older.__typename];
  if (field === undefined) {
    return equal(older, entry);
  }
  // An entry of another kind lacks the field, so it never repeats the older one.
  return field in entry && equal(older[field], entry[field]);
}

export function merchantsReducer(
  state: MerchantsState = initialMerchantsState,
  action: UnknownAction,
): MerchantsState {
  switch (action.type) {
    case MERCHANTS_ACTIONS.UPDATE_RECENT_SEARCHES: {
      const query = action.query as string | null | undefined;
      const entry: RecentSearch | null | undefined = query
        ? {__typename: 'SearchableString', value: query, id: query}
        : (action.searchable as RecentSearch | null | undefined);
      if (!entry) {
        return state;
      }
      const older = state.recentSearches.filter(o => !repeats(o, entry));
      return {recentSearches: [entry, ...older].slice(0, MAX_RECENT_SEARCHES)};
    }
    case LOGOUT:
      return initialMerchantsState;
    default:
      return state;
  }
}
