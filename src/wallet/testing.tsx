import {type InMemoryCache} from '@apollo/client';
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {render} from '@testing-library/react-native';
import {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {createCache} from '../core/graphql/cache';
import {type ScreenNavigation} from '../core/navigation';
import {store} from '../core/store';

/** A screen's navigation object whose moves are recorded; `focused` answers `isFocused`. */
export function fakeNavigation(params: Record<string, unknown> = {}, focused = true) {
  const navigation = {
    state: {key: 'test', routeName: 'Test', params},
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
    isFocused: jest.fn(() => focused),
    addListener: jest.fn(() => ({remove: jest.fn()})),
  };
  return navigation as typeof navigation & ScreenNavigation;
}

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
