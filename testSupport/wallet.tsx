import {type InMemoryCache} from '@apollo/client';
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {act, render, screen} from '@testing-library/react-native';
import {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {createCache} from '../src/core/graphql/cache';
import {listingsReducer} from '../src/core/slices/listings';
import {transactionsReducer} from '../src/core/slices/transactions';
import {store} from '../src/core/store';
import {createTestStore, serviceHarness, type ServiceHarness} from './serviceHarness';

/** Draws `element` with the app's store and a mocked client over `cache`. */
export function renderWithClient(
  element: ReactElement,
  {cache = createCache(), mocks = []}: {cache?: InMemoryCache; mocks?: MockedResponse[]} = {},
) {
  return render(
    <Provider store={store}>
      <MockedProvider mocks={mocks} cache={cache}>
        {element}
      </MockedProvider>
    </Provider>,
  );
}

const walletStore = () =>
  createTestStore({transactions: transactionsReducer, listings: listingsReducer});

/**
 * A wallet screen over the app's request chain and the local service in this process: the
 * list statuses and results reach a fresh store of the slices the wallet reads.
 */
export const walletHarness = () => serviceHarness({store: walletStore()});

export type WalletHarness = ServiceHarness<ReturnType<typeof walletStore>>;

/**
 * For a describe block of screens with lists: each test unmounts the screen inside act before
 * the console is checked, as the lists render their rows in timed batches. (A describe block's
 * hooks run before the file's own, the console check among them.)
 */
export function unmountInAct() {
  afterEach(async () => {
    await act(async () => screen.unmount());
  });
}
