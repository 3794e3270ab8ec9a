import {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {appReducer} from '../../core/slices/app';

/** A store with just the app's clock, which the lists read; for tests of components with lists. */
export function createListTestStore() {
  return createStore(combineReducers({app: appReducer}));
}

export function ListStoreProvider({children}: {children?: ReactNode}) {
  return <Provider store={createListTestStore()}>{children}</Provider>;
}
