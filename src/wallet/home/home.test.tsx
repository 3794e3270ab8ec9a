/*
 * Tests the home page's link cards, its balance card and its recovery from a failed load. The card
 * tests render a component alone, with navigation replaced by a spy. The page tests render `Home`
 * against a queue of mocked answers, where a failure comes first and the balances follow once the
 * button is pressed.
 */
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {createCache} from '../../core/graphql/cache';
import {ListStoreProvider} from '../../components/list/testing';
import {Home} from '../screens/Home';
import {homePointsQuery} from './homePoints';
import {navigationService} from '../../core/navigation/navigationService';
import {CurrencyBalanceCard} from './CurrencyBalanceCard';
import {HomeLinkCard} from './HomeLinkCard';

describe('HomeLinkCard', () => {
  it.each([
    [
      'a web address',
      'https://www.tavlo.example/faq',
      ['WebLink', {target: 'https://www.tavlo.example/faq', label: 'Help'}],
    ],
    ['a route', 'Merchants', ['Merchants']],
    ['an unknown route', 'Nowhere', null],
    ['another scheme that mentions http', 'intent://http.example', null],
    ['no target', null, null],
  ])('with %s as its target', (_, target, expected) => {
    // The spy sits on the shared service, so a press is recorded without a navigator being
    // mounted.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(<HomeLinkCard icon="website" label="Help" target={target} />);
    fireEvent.press(screen.getByTestId('HomeLinkCard.Help'));
    if (expected) {
      // The arguments must match in full: for a route, `navigate` gets the name alone, without the
      // label that a web address carries along.
      expect(navigate).toHaveBeenCalledWith(...expected);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // Without this the next case would get the same spy with its earlier calls, and the check for
    // no call would fail.
    navigate.mockRestore();
  });
});

describe('CurrencyBalanceCard', () => {
  it('shows the numbers as they come, without grouping or shortening', () => {
    render(<CurrencyBalanceCard points={1000000} name="Kape Points" balance={2500} image={null} />);
    expect(screen.getByText('1000000')).toBeTruthy();
    expect(screen.getByText('2500')).toBeTruthy();
  });
});

describe('Home', () => {
  // `MockedProvider` answers a request only if it matches a mock's query and variables, so this
  // has to equal what `Home` asks for.
  const query = homePointsQuery([]);
  const answer = {
    data: {
      viewer: {
        __typename: 'Viewer',
        currencyBalance: {
          __typename: 'CurrencyBalance',
          id: 'cb1',
          rawId: '1',
          name: 'Kape Points',
          redeemable: 10,
          pendingEarn: 1,
          image: null,
        },
      },
    },
  };
  // Each render gets a new cache; balances left from an earlier case could otherwise hide the
  // failure.
  const show = (mocks: MockedResponse[]) =>
    render(
      <ListStoreProvider>
        <MockedProvider mocks={mocks} cache={createCache()}>
          <Home />
        </MockedProvider>
      </ListStoreProvider>,
    );

  it.each<[string, MockedResponse]>([
    ['a lost connection', {request: {query}, error: new Error('offline')}],
    [
      'errors beside the balances',
      {request: {query}, result: {...answer, errors: [{message: 'x'}]}},
    ],
  ])('after %s shows the lost-connection page, whose button loads again', async (_n, failure) => {
    // Mocks for the same request are used up in order: the first load takes the failure, the
    // reload takes the answer.
    show([failure, {request: {query}, result: answer}]);
    const retry = await screen.findByRole('button', {name: 'Try Again'});
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    // Matters most for the second case, where balances did arrive beside the errors and still must
    // not show.
    expect(screen.queryByTestId('CurrencyBalanceCard.Kape Points')).toBeNull();
    fireEvent.press(retry);
    // Waits for the reload, which answers asynchronously; the error page can be checked for
    // absence right after.
    expect(await screen.findByTestId('CurrencyBalanceCard.Kape Points')).toBeTruthy();
    expect(screen.queryByText("We've lost connection.")).toBeNull();
  });
});
