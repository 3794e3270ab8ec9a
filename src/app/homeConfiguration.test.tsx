import {MockedProvider} from '@apollo/client/testing';
import {act, render, screen} from '@testing-library/react-native';
import {type ComponentType} from 'react';
import {Provider} from 'react-redux';
import {installTestPlatform} from '../platform/testing';

// The configuration is read when the code loads: the app's modules load below, after the setting
// that selects the configuration with a Home tab and without the Points tab.
installTestPlatform({settings: {CLIENT_CONFIG: 'home'}});
const {AppNavigator} = require('./AppNavigator') as {AppNavigator: ComponentType};
const {store} = require('../core/store') as typeof import('../core/store');
const {navigationService} =
  require('../core/navigation/navigationService') as typeof import('../core/navigation/navigationService');
const {createCache} = require('../core/graphql/cache') as typeof import('../core/graphql/cache');
const {homePointsQuery} =
  require('../wallet/home/homePoints') as typeof import('../wallet/home/homePoints');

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
    act(() => {
      navigationService.navigate('Onboarding');
      navigationService.navigate('Main');
    });
    render(
      <Provider store={store}>
        <MockedProvider mocks={[homePoints]} cache={createCache()}>
          <AppNavigator />
        </MockedProvider>
      </Provider>,
    );
    expect(await screen.findByTestId('CurrencyBalanceCard.Kape Points')).toBeTruthy();
    expect(screen.getAllByTestId(/^CurrencyBalanceCard\./)).toHaveLength(1);
    expect(screen.getByTestId('HomeLinkCard.My Coupons')).toBeTruthy();
    expect(screen.getByTestId('TabBarContent.Merchants')).toBeTruthy();
    expect(screen.queryByTestId('TabBarContent.Points')).toBeNull();
  });
});
