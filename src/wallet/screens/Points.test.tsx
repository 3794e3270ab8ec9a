/*
 * Checks the points screen against a harness that holds the member's wallet, the store, the
 * navigation and the requests sent. A test shapes the wallet before rendering, then waits for
 * cards or a button before it goes on. Failures and store actions come after that first load, so
 * they meet a screen that has already settled. One group covers the grid with its paging and
 * refresh, the other the screen without balances.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {getColumns} from '../../components/list';
import {AVAILABLE_SCREEN_WIDTH} from '../../components/metrics';
import {pointsListError, refetch} from '../../core/slices/listings';
import {currencyBalances} from '../../../service/fixtures/wallet';
import {unmountInAct, walletHarness, type WalletHarness} from '../../../testSupport/wallet';
import {Points} from './Points';

let h: WalletHarness;

beforeEach(() => {
  h = walletHarness();
});

/**
 * Gives an empty array when no card is drawn, where a getAll query would throw.
 */
const cards = () => screen.queryAllByTestId('PointCard');
/**
 * Found by component type, because the number of columns can be read only from the list's props.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Keeps the order of sending, so an index below is the place of a request in time.
 */
const pointsRequests = () => h.sent.filter(body => body.operationName === 'Points');

describe('the grid', () => {
  unmountInAct();

  it('asks for three rows of the columns that fit, and the next page at the end', async () => {
    h.render(<Points navigation={h.navigation} />);
    await screen.findAllByTestId('PointCard');
    // Worked out from the test's screen width, so that no column count is fixed here.
    const columns = getColumns(150, AVAILABLE_SCREEN_WIDTH);
    // With one column both asks would be for 3 and the growth would not show; with two, the second
    // asks for 6.
    expect(columns).toBeGreaterThan(1);
    // The first ask fills three rows of one column, the next three rows of the grid.
    await waitFor(() =>
      expect(pointsRequests().map(body => body.variables)).toEqual([
        {first: 3},
        {first: 3 * columns},
      ]),
    );
    expect(grid().props.numColumns).toBe(columns);

    await act(async () => {
      fireEvent(screen.getByTestId('Points.list'), 'onEndReached');
    });
    // The third request, after the two above. toMatchObject leaves the cursor open, and the next
    // line asks only that there is one.
    expect(pointsRequests()[2].variables).toMatchObject({first: 3 * columns});
    expect(pointsRequests()[2].variables?.cursor).toBeTruthy();
  });

  it('draws each balance, shortening large amounts and showing the default logo', async () => {
    h.render(<Points navigation={h.navigation} />);
    await screen.findAllByTestId('PointCard');
    // The names rest on the order of the fixture's balances. The first card shows 0 for both of
    // its amounts, hence the two matches.
    const [noPending, large, fraction] = cards();
    expect(within(noPending).getAllByText('0')).toHaveLength(2);
    expect(within(large).getByText('12.3m')).toBeTruthy();
    expect(within(large).getByText('1.23m')).toBeTruthy();
    expect(within(fraction).getByText('1,500.50')).toBeTruthy();
    expect(within(fraction).getByText('12.50')).toBeTruthy();
    expect(
      within(large).getByTestId('PointCard.logo', {includeHiddenElements: true}).props.source,
    ).toEqual({uri: 'https://img.tavlo.example/currencies/2.png'});
  });

  it('draws a balance without a picture with the default logo', async () => {
    // Keeps the fourth balance alone, so that the single-element logo query below finds exactly
    // one.
    h.member.wallet.currencyBalances = h.member.wallet.currencyBalances.slice(3, 4);
    h.render(<Points navigation={h.navigation} />);
    await screen.findAllByTestId('PointCard');
    const logo = screen.getByTestId('PointCard.logo', {includeHiddenElements: true});
    // A remote picture is given by its uri, as in the test above, so a source without one is the
    // default logo.
    expect(logo.props.source).not.toHaveProperty('uri');
  });

  it('shows the refresh indicator while the app-wide refetch runs', async () => {
    h.render(<Points navigation={h.navigation} />);
    await screen.findAllByTestId('PointCard');
    // A synchronous act lets the indicator be read before the refetch has had time to finish.
    act(() => {
      h.store.dispatch(refetch());
    });
    expect(screen.getByTestId('Points.list').props.refreshControl.props.refreshing).toBe(true);
  });

  it('keeps the balances under the banner when a later load fails', async () => {
    h.render(<Points navigation={h.navigation} />);
    await screen.findAllByTestId('PointCard');
    // Set once the first cards are drawn, so the failure meets only the reload.
    h.fail('Points', 'errorsBesideData');
    await act(async () => {
      await screen.getByTestId('Points.list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('ErrorBanner')).toHaveTextContent(/^Unable to load data\./);
    expect(cards().length).toBeGreaterThan(0);
  });
});

describe('without balances', () => {
  unmountInAct();

  // Runs after the outer beforeEach, so the harness exists, and before the render that asks for
  // the balances.
  beforeEach(() => {
    h.member.wallet.currencyBalances = [];
  });

  it('shows the empty page, whose button opens the merchants while focused', async () => {
    h.render(<Points navigation={h.navigation} />);
    const button = await screen.findByRole('button', {name: 'View Merchants'});
    expect(screen.getByText("You don't have any points yet.")).toBeTruthy();
    // The press without focus comes first, while navigate has no calls yet; after a press that
    // works, the check for none could not hold.
    h.setFocused(false);
    fireEvent.press(button);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    h.setFocused(true);
    fireEvent.press(button);
    expect(h.navigation.navigate).toHaveBeenCalledWith('Merchants');
  });

  it('shows the lost-connection page when a load from elsewhere fails', async () => {
    h.render(<Points navigation={h.navigation} />);
    await screen.findByRole('button', {name: 'View Merchants'});
    // Puts the error straight into the store, with no request behind it. There are no cards to
    // keep, so the whole page changes.
    act(() => {
      h.store.dispatch(pointsListError(new Error('offline')));
    });
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    // Restored before the press, so that the retry has balances to draw.
    h.member.wallet.currencyBalances = currencyBalances();
    fireEvent.press(screen.getByRole('button', {name: 'Try Again'}));
    expect(await screen.findAllByTestId('PointCard')).not.toHaveLength(0);
  });
});
