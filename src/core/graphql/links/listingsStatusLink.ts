import {ApolloLink, Observable, type FetchResult} from '@apollo/client';
import {type UnknownAction} from 'redux';
import {
  couponListError,
  couponListFetched,
  couponListUpdated,
  pointsListError,
  pointsListFetched,
  pointsListUpdated,
  transactionListError,
  transactionListFetched,
  transactionListUpdated,
} from '../../slices/listings';
import {listsOfOperation, type ListName} from '../listNames';

const ACTIONS: Record<
  ListName,
  {
    fetched: () => UnknownAction;
    updated: (timestamp: number) => UnknownAction;
    error: (error: unknown) => UnknownAction;
  }
> = {
  points: {fetched: pointsListFetched, updated: pointsListUpdated, error: pointsListError},
  coupon: {fetched: couponListFetched, updated: couponListUpdated, error: couponListError},
  transaction: {
    fetched: transactionListFetched,
    updated: transactionListUpdated,
    error: transactionListError,
  },
};

/**
 * Keeps the status of the wallet lists: requested as the request passes, then updated or
 * failed once the client has the reply (and has written it into its cache). A request that is
 * cancelled before its reply changes nothing more.
 */
export function createListingsStatusLink(
  dispatch: (action: UnknownAction) => unknown,
  now: () => number = Date.now,
) {
  return new ApolloLink((operation, forward) => {
    const lists = listsOfOperation(operation.operationName);
    if (!lists) {
      return forward(operation);
    }
    return new Observable<FetchResult>(observer => {
      lists.forEach(list => dispatch(ACTIONS[list].fetched()));
      // The client writes a reply into its cache after the microtasks that follow its
      // delivery; the status waits for the next task.
      const afterDelivery = (act: () => void) => setTimeout(act, 0);
      const subscription = forward(operation).subscribe({
        next: result => {
          observer.next(result);
          afterDelivery(() => {
            if (result.errors?.length) {
              lists.forEach(list => dispatch(ACTIONS[list].error(result.errors)));
            } else {
              const timestamp = now();
              lists.forEach(list => dispatch(ACTIONS[list].updated(timestamp)));
            }
          });
        },
        error: (error: unknown) => {
          observer.error(error);
          afterDelivery(() => lists.forEach(list => dispatch(ACTIONS[list].error(error))));
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
}
