/*
 * Keeps the load status of three lists, plus a flag for a refresh of all of them together. One
 * reducer factory serves the three lists: each instance answers to its own list's actions and to
 * the shared refetch actions, so a single REFETCH marks all three as fetching. The combined
 * reducer runs every part on each action and returns the old state object when no part changed.
 */
import {type UnknownAction} from 'redux';
import {LOGOUT} from '../session/actions';
import {createActionTypes} from '../store/actionTypes';

export const LISTINGS_ACTIONS = createActionTypes('listings', [
  {name: 'COUPON_LIST', type: 'listing'},
  {name: 'POINTS_LIST', type: 'listing'},
  {name: 'TRANSACTION_LIST', type: 'listing'},
  'REFETCH',
  'REFETCH_SUCCESS',
  'REFETCH_ERROR',
] as const);

export interface ListingStatus {
  /** Milliseconds since the epoch of the last clean load, or null. */
  lastUpdated: number | null;
  /** The last failure as reported (GraphQL errors or the transport's error), or null. */
  error: unknown;
  fetching: boolean;
}

export interface ListingsState {
  coupon: ListingStatus;
  points: ListingStatus;
  transaction: ListingStatus;
  /** The foreground refresh of all lists is under way. */
  refetching: boolean;
}

/**
 * The three lists share this one object as their start, so it must never be mutated; the reducers
 * build new objects instead.
 */
export const initialListingStatus: ListingStatus = {
  lastUpdated: null,
  error: null,
  fetching: false,
};

export const initialListingsState: ListingsState = {
  coupon: initialListingStatus,
  points: initialListingStatus,
  transaction: initialListingStatus,
  refetching: false,
};

const C = LISTINGS_ACTIONS.COUPON_LIST;
const P = LISTINGS_ACTIONS.POINTS_LIST;
const T = LISTINGS_ACTIONS.TRANSACTION_LIST;

export const couponListFetched = () => ({type: C.REQUEST});
export const couponListError = (error: unknown) => ({type: C.ERROR, error});
/**
 * The caller passes the time in, which keeps the reducer free of clock reads.
 */
export const couponListUpdated = (timestamp: number) => ({type: C.UPDATED, timestamp});
export const pointsListFetched = () => ({type: P.REQUEST});
export const pointsListError = (error: unknown) => ({type: P.ERROR, error});
export const pointsListUpdated = (timestamp: number) => ({type: P.UPDATED, timestamp});
export const transactionListFetched = () => ({type: T.REQUEST});
export const transactionListError = (error: unknown) => ({type: T.ERROR, error});
export const transactionListUpdated = (timestamp: number) => ({type: T.UPDATED, timestamp});
export const refetch = () => ({type: LISTINGS_ACTIONS.REFETCH});
export const refetchSuccess = (timestamp: number) => ({
  type: LISTINGS_ACTIONS.REFETCH_SUCCESS,
  timestamp,
});
export const refetchError = (error: unknown) => ({type: LISTINGS_ACTIONS.REFETCH_ERROR, error});

type ListTypes = typeof C | typeof P | typeof T;

/**
 * Builds the reducer for one list; `types` holds that list's own REQUEST, UPDATED and ERROR types.
 */
function listingStatus(types: ListTypes) {
  return (state: ListingStatus, action: UnknownAction): ListingStatus => {
    switch (action.type) {
      case LISTINGS_ACTIONS.REFETCH:
      case types.REQUEST:
        // `lastUpdated` survives a new request, so the time of the last good load is still known
        // while fetching and after a failure.
        return {...state, fetching: true, error: null};
      case LISTINGS_ACTIONS.REFETCH_SUCCESS:
      case types.UPDATED:
        // All three fields are written anew, so a success also clears an earlier error.
        return {fetching: false, error: null, lastUpdated: action.timestamp as number};
      case LISTINGS_ACTIONS.REFETCH_ERROR:
      case types.ERROR:
        // An action without an error stores null, never undefined.
        return {...state, fetching: false, error: action.error ?? null};
      case LOGOUT:
        return initialListingStatus;
      default:
        return state;
    }
  };
}

const coupon = listingStatus(C);
const points = listingStatus(P);
const transaction = listingStatus(T);

/**
 * Follows the shared refresh only; a request for a single list leaves this flag alone.
 */
function refetching(state: boolean, action: UnknownAction): boolean {
  switch (action.type) {
    case LISTINGS_ACTIONS.REFETCH:
      return true;
    case LISTINGS_ACTIONS.REFETCH_SUCCESS:
    case LISTINGS_ACTIONS.REFETCH_ERROR:
      return false;
    default:
      return state;
  }
}

export function listingsReducer(
  state: ListingsState = initialListingsState,
  action: UnknownAction,
): ListingsState {
  const next = {
    coupon: coupon(state.coupon, action),
    points: points(state.points, action),
    transaction: transaction(state.transaction, action),
    refetching: refetching(state.refetching, action),
  };
  // Compares by reference. After an update of the coupon list only `coupon` differs and `next` is
  // returned; an unrelated action leaves all four parts identical, so the old object is kept and
  // subscribers comparing references see no change.
  const changed = (Object.keys(next) as (keyof ListingsState)[]).some(k => next[k] !== state[k]);
  return changed ? next : state;
}
