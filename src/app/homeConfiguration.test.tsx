// First: the build settings that the configuration reads when the app's modules load.
import './homeConfiguration.settings';
import {MockedProvider} from '@apollo/client/testing';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {createCache} from '../core/graphql/cache';
import {navigationService} from '../core/navigation/navigationService';
import {store} from '../core/store';
import {LOGIN_ACTIONS} from '../core/slices/login';
import {homePointsQuery} from '../wallet/home/homePoints';
import {AppNavigator} from './AppNavigator';

/**
 * `id` is made from `rawId`, so '500' gives 'cb500' and balances of different currencies keep
 * separate ids in the cache.
 */
const balance = (rawId: string, name: string) => ({
  __typename: 'CurrencyBalance',
  id: `cb${rawId}`,
  rawId,
  name,
  redeemable: 10,
  pendingEarn: 1,
  image: null,
});

// The configured currencies, answered in the order the query asks them, one of them unknown.
const homePoints = {
  request: {query: homePointsQuery(['500', '501'])},
  result: {
    data: {
      viewer: {
        __typename: 'Viewer',
        currencyBalance_500: balance('500', 'Kape Points'),
        currencyBalance_501: null,
      },
    },
  },
};

describe('a configuration with the Home tab', () => {
  it('builds the route tree and opens the main tabs on Home', async () => {
    // The login action with its token comes before the move to Main, and both come before the
    // render, so the tree first draws with the member signed in.
    act(() => {
      navigationService.navigate('Onboarding');
      store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: 'Bearer t'});
      navigationService.navigate('Main');
    });
    render(
      <Provider store={store}>
        <MockedProvider mocks={[homePoints]} cache={createCache()}>
          <AppNavigator />
        </MockedProvider>
      </Provider>,
    );
    // The mocked answer arrives asynchronously, so this waits for the first card; the checks after
    // it can then read the screen at once.
    expect(await screen.findByTestId('CurrencyBalanceCard.Kape Points')).toBeTruthy();
    // Two currencies were asked for, but '501' came back null and gets no card, which leaves one.
    expect(screen.getAllByTestId(/^CurrencyBalanceCard\./)).toHaveLength(1);
    expect(screen.getByTestId('HomeLinkCard.My Coupons')).toBeTruthy();
    expect(screen.getByTestId('TabBarContent.Merchants')).toBeTruthy();
    // This configuration has no Points tab, while the Merchants tab stays.
    expect(screen.queryByTestId('TabBarContent.Points')).toBeNull();
  });
});
