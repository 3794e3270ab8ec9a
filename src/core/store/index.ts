/*
 * Creates the app's Redux store with its persistor and exports the one pair that the app shares.
 * Importing the module is enough to build the store and start restoring, while `createAppStore`
 * gives a separate pair on each call.
 */
import {applyMiddleware, legacy_createStore as createStore, type UnknownAction} from 'redux';
import {persistStore} from 'redux-persist';
import {thunk, type ThunkAction, type ThunkDispatch} from 'redux-thunk';
import {navigationTrackingMiddleware} from '../analytics/navigationTrackingMiddleware';
import {navigationListenerMiddleware} from '../navigation/middleware';
import {rootReducer, type RootState} from './rootReducer';

export type {RootState};
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A new store with the app's middleware, in order, and its persistor (restoring at once). */
export function createAppStore() {
  // Thunk stands first, so a dispatched function is run there and the navigation middleware after
  // it sees only what thunk passes on.
  const created = createStore(
    rootReducer,
    applyMiddleware(thunk, navigationListenerMiddleware, navigationTrackingMiddleware),
  );
  const persistor = persistStore(created);
  return {store: created, persistor};
}

const app = createAppStore();

export const store = app.store;
export const statePersistor = app.persistor;
export type AppStore = typeof store;
