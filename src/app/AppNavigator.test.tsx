import {ApolloLink, Observable} from '@apollo/client';
import {type ComponentType} from 'react';
import {MockedProvider} from '@apollo/client/testing';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {TabBarContent} from '../core/format/testIds';
import {createDefaultCache} from '../core/graphql/cacheInstance';
import {TRANSACTIONS_QUERY} from '../core/graphql/documents';
import {type Instruction} from '../core/instructions/types';
import {addRedemptionInstruction} from '../core/slices/redemption';
import {store} from '../core/store';
import {LOGIN_ACTIONS} from '../core/slices/login';
import {ACCOUNT_TAB_BAR_QUERY} from '../core/tabbars';
import {AppNavigator} from './AppNavigator';
import {focusedLeaf, focusedPath} from '../core/navigation/focus';
import {navigationService} from '../core/navigation/navigationService';

// These tests are about the routes around the scanner: it stands in for itself here, without
// the camera and the requests it starts (src/earn/screens/QRScanner.test.tsx tests it).
jest.mock('../earn/screens/QRScanner', () => {
  const {View}: {View: ComponentType<{testID: string}>} = jest.requireActual('react-native');
  return {QRScanner: () => <View testID="QRScanner" />};
});

const leaf = () => focusedLeaf(store.getState().nav).routeName;

// The screens' own queries never get an answer here: these tests are about the routes.
const unanswered = new ApolloLink(() => new Observable(() => undefined));

function showMain(...steps: (() => unknown)[]) {
  act(() => {
    // Through onboarding, so the switch hands back a fresh main part.
    navigationService.navigate('Onboarding');
    store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: 'Bearer t'});
    navigationService.navigate('Main');
    steps.forEach(step => step());
  });
  // The account tab's header and its first list find their queries answered in the cache, as
  // after a first visit; the cache holds the client-side defaults, as the app's does.
  const cache = createDefaultCache();
  cache.writeQuery({
    query: ACCOUNT_TAB_BAR_QUERY,
    data: {viewer: {__typename: 'Viewer', profile: null}},
  });
  cache.writeQuery({
    query: TRANSACTIONS_QUERY,
    data: {
      viewer: {
        __typename: 'Viewer',
        transactions: {
          __typename: 'TransactionConnection',
          pageInfo: {__typename: 'PageInfo', hasNextPage: false, endCursor: null},
          edges: [],
        },
      },
    },
  });
  return render(
    <Provider store={store}>
      <MockedProvider cache={cache} link={unanswered}>
        <AppNavigator />
      </MockedProvider>
    </Provider>,
  );
}

/** The header of the focused screen: the last drawn, as modals lie over the screens below. */
const header = () => screen.getAllByTestId('NavBar').at(-1)!;

describe('AppNavigator', () => {
  // The screens' skeletons shimmer on a timer while their lists load.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
  afterEach(() => jest.useRealTimers());

  it('draws the focused screen under its stack’s header, with the tab bar', () => {
    showMain();
    expect(screen.getByTestId('Merchants')).toBeTruthy();
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Merchants');
    expect(within(header()).queryByTestId('NavBar.left')).toBeNull();
    expect(screen.getByTestId('TabBar.scan')).toBeTruthy();
  });

  it('ends each transition once the new screen is drawn', () => {
    showMain(() => navigationService.navigate('BranchDetails', {id: 'b1'}));
    expect(screen.getByTestId('BranchDetails')).toBeTruthy();
    expect(focusedPath(store.getState().nav).some(route => route.isTransitioning)).toBe(false);
    fireEvent.press(within(header()).getByTestId('NavBar.left'));
    expect(leaf()).toBe('Merchants');
  });

  it('shows the Profile screen’s options in the account stack’s header', () => {
    showMain(
      () => navigationService.navigate('Points'),
      () => navigationService.navigate('Profile'),
    );
    expect(screen.getByTestId('Profile')).toBeTruthy();
    fireEvent.press(within(header()).getByTestId('NavBar.left'));
    expect(leaf()).toBe('Transactions');
    // The account tab opens on the member header, without a stack header.
    expect(screen.queryByTestId('NavBar')).toBeNull();
  });

  it('switches tabs from the tab bar', () => {
    showMain();
    fireEvent.press(screen.getByTestId(TabBarContent.Coupons));
    expect(leaf()).toBe('Coupons');
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Coupons');
  });

  it('cancels a redemption from its header: back to the scanner, the redemption forgotten', () => {
    showMain(
      () => navigationService.navigate('QRScanner'),
      () =>
        store.dispatch(addRedemptionInstruction({__typename: 'AskPin'} as Instruction, 'ref-1')),
      () => navigationService.navigate('Redemption'),
      () => navigationService.push('AskPin'),
    );
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Enter PIN');
    expect(store.getState().redemption).not.toEqual({});
    fireEvent.press(within(header()).getByText('Cancel'));
    expect(leaf()).toBe('Camera');
    expect(store.getState().redemption).toEqual({});
  });

  it('leaves the manual-input flow for the scanner with its header Cancel', () => {
    showMain(
      () => navigationService.navigate('QRScanner'),
      () => navigationService.navigate('ManualInput'),
      () => navigationService.push('AskDate'),
    );
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Earn Points');
    fireEvent.press(within(header()).getByText('Cancel'));
    expect(leaf()).toBe('Camera');
  });

  it('ends a redemption from the QR page with Done and no back button', () => {
    showMain(
      () => navigationService.navigate('QRScanner'),
      () => navigationService.navigate('Redemption'),
      () => navigationService.reset('DisplayCValRedemptionQR'),
    );
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Transaction Details');
    expect(within(header()).queryByText('Cancel')).toBeNull();
    fireEvent.press(within(header()).getByTestId('NavBar.left'));
    expect(leaf()).toBe('DisplayCValRedemptionQR');
    fireEvent.press(within(header()).getByText('Done'));
    expect(leaf()).toBe('Camera');
  });
});
