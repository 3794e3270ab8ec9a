/*
 * Drives the merchants screen together with its header, and checks what is drawn, which requests
 * are sent and what the client state holds. Each test makes its own service client, which notes
 * the requests and can be told to answer some of them differently. The position comes from a test
 * platform that is set up before each test. Tests that pick an order first wait for a card, so
 * that the opening request is already counted and answered.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {cloneElement, type ReactElement} from 'react';
import {type TrackingData} from '../../core/analytics';
import {
  MERCHANTS_LISTING_CONFIG_QUERY,
  UPDATE_MERCHANTS_CURRENT_SORT_BY,
  type MerchantsListingConfig,
} from '../../core/graphql/clientState';
import {installTestPlatform, type TestPlatform} from '../../platform/testing';
import {merchantsState} from '../../../service/schema/merchants';
import {
  fakeNavigation,
  MerchantsProviders,
  serviceClient,
  type FakeNavigation,
  type ServiceClient,
} from '../../../testSupport/merchants';
import {Merchants} from './Merchants';

/**
 * Rounded to three decimals this is '10.317,123.891', the refLocation that the Distance tests
 * expect.
 */
const CEBU = {latitude: 10.31672, longitude: 123.89071};

/**
 * Assigned anew before each test. Tests change its position or read how often the position was
 * asked for.
 */
let platform: TestPlatform;
beforeEach(() => {
  platform = installTestPlatform();
  platform.location.set({position: CEBU});
});

// The screen's root view in a test has no window position: the header is handed one.
const windowed = {measureInWindow: (cb: (x: number, y: number) => void) => cb(0, 44)};

// The header of the stack, beside the screen as the stack draws it, with the screen's options.
function Screen({nav}: {nav: FakeNavigation}) {
  // The options get the same navigation as the screen, because the header's buttons find the
  // screen's handlers by the route key.
  const header =
    Merchants.navigationOptions({
      navigation: nav.navigation,
      navigationOptions: {},
    }).headerRight?.() ?? null;
  // Only the container is replaced in the clone, so the buttons still call the screen's real
  // handlers.
  return (
    <>
      {header
        ? cloneElement(header as ReactElement<{merchantsContainer: unknown}>, {
            merchantsContainer: windowed,
          })
        : null}
      <Merchants navigation={nav.navigation} />
    </>
  );
}

/**
 * Arrange the client before calling this, since the first request leaves on mounting. A test that
 * checks tracking passes its own array and reads the events from it afterwards.
 */
function mount(client: ServiceClient, events: TrackingData[] = []) {
  const nav = fakeNavigation();
  render(
    <MerchantsProviders client={client.client} events={events}>
      <Screen nav={nav} />
    </MerchantsProviders>,
  );
  return nav;
}

/**
 * Looks the card up anew on each call, as the list is redrawn when the order changes. It throws
 * while there is no button, which makes a surrounding waitFor try again.
 */
const firstCardTitle = () => within(screen.getByTestId('Merchants.list')).getAllByRole('button')[0];

/** Picks an order in the drop-down, and waits until the drop-down has closed. */
async function sortBy(title: string) {
  fireEvent.press(screen.getByRole('button', {name: 'Sort merchants'}));
  const choice = await screen.findByRole('radio', {name: title});
  fireEvent.press(choice);
  // queryByRole throws while several options are drawn and gives null once none is, so the wait
  // ends only when they are all gone.
  await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
}

/**
 * Reads the cache and not the screen, so a test can tell a stored order from one that is merely
 * drawn.
 */
const readSort = (client: ServiceClient) =>
  client.cache.readQuery<MerchantsListingConfig>({query: MERCHANTS_LISTING_CONFIG_QUERY})
    ?.merchantsListing.currentSort;

/** A request that waits until the test lets it go. */
function held() {
  // A promise runs its executor at once, so this empty function is already replaced when the pair
  // is returned.
  let release: (answer: unknown) => void = () => {};
  const answer = new Promise<{json: unknown}>(resolve => {
    release = json => resolve({json});
  });
  return {answer, release};
}

describe('Merchants', () => {
  it('lists the merchants in name order and opens the branch of a card', async () => {
    const client = serviceClient();
    const nav = mount(client);
    await waitFor(() => expect(firstCardTitle()).toHaveTextContent(/^Bamboo Bridge Bakery/));
    // Exactly one request, in the client state's starting order and without a position.
    expect(client.sentOf('Merchants')).toEqual([{sortBy: 'ALPHABETICAL', refLocation: null}]);
    fireEvent.press(firstCardTitle());
    expect(nav.opened).toEqual([
      ['navigate', 'BranchDetails', {id: expect.stringMatching(/^QnJhbmNo/)}],
    ]);
    // The press without focus must add nothing, so the one entry from above stays alone.
    nav.setFocused(false);
    fireEvent.press(firstCardTitle());
    expect(nav.opened).toHaveLength(1);
  });

  it('switches to Distance with one request, from the rounded position', async () => {
    const client = serviceClient();
    const events: TrackingData[] = [];
    mount(client, events);
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
    await sortBy('Distance');
    // The screen stores the new order only after its probe has brought a list, so this wait covers
    // the probe too.
    await waitFor(() => expect(readSort(client)?.sortBy).toBe('NEAREST_BRANCH'));
    expect(readSort(client)?.refLocation).toBe('10.317,123.891');
    await waitFor(() => expect(firstCardTitle()).toHaveTextContent(/Cebu/));
    // Two requests and not three: the probe's answer is kept in the cache, and the list then asks
    // with the same variables and finds it there.
    expect(client.sentOf('Merchants')).toEqual([
      {sortBy: 'ALPHABETICAL', refLocation: null},
      {sortBy: 'NEAREST_BRANCH', refLocation: '10.317,123.891'},
    ]);
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Merchants',
        type: 'Page',
        component: 'MerchantsRightActionButton',
        action: 'ChangeSortBy',
        nextSort: 'NEAREST_BRANCH',
        currentSort: 'ALPHABETICAL',
      }),
    );
  });

  // Both rows end before the probe. A failed position sets a banner, while a zero coordinate ends
  // the switch without a word, so a null banner selects another wait below.
  it.each([
    [
      'the position fails',
      () => platform.location.set({error: new Error('Location request timed out')}),
      'Unable to get device location',
      'ALPHABETICAL',
    ],
    [
      'the position has a zero',
      () => platform.location.set({position: {latitude: 0, longitude: 121}}),
      null,
      'ALPHABETICAL',
    ],
  ])('keeps the order when %s', async (_name, arrange, banner, order) => {
    const client = serviceClient();
    mount(client);
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
    // Replaces the position set before the test; it must come ahead of the choice, which is what
    // asks for it.
    arrange();
    await sortBy('Distance');
    if (banner) {
      await screen.findByText(banner);
    } else {
      // With no text to wait for, the location request shows that the switch got as far as asking.
      await waitFor(() => expect(platform.location.requests).toHaveLength(1));
    }
    expect(readSort(client)?.sortBy).toBe(order);
    // Still only the opening request, so no probe was sent.
    expect(client.sentOf('Merchants')).toHaveLength(1);
  });

  it('falls back to name order when the probe fails', async () => {
    // Only the Distance request is failed; undefined leaves the others to the service's usual
    // answer.
    const client = serviceClient(request =>
      request.body.variables?.sortBy === 'NEAREST_BRANCH'
        ? {json: {data: null, errors: [{message: 'no'}]}}
        : undefined,
    );
    mount(client);
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
    // Moves away from the starting order first. Otherwise ending in name order could not be told
    // from an order that was never touched.
    await act(() =>
      client.client.mutate({
        mutation: UPDATE_MERCHANTS_CURRENT_SORT_BY,
        variables: {sortBy: 'NEWEST_BRANCH'},
      }),
    );
    await sortBy('Distance');
    await screen.findByText('Unable to load data');
    // After a failed probe the screen updates the sort without naming one, and the client state
    // settles on name order with no position.
    expect(readSort(client)).toMatchObject({sortBy: 'ALPHABETICAL', refLocation: null});
    // The sort error is the banner's whole text; a new choice clears it.
    await sortBy('Newest Branch');
    await waitFor(() => expect(screen.queryByText('Unable to load data')).toBeNull());
  });

  it('lets a later choice win over a Distance switch that answers late', async () => {
    // Holding the probe back fixes the sequence: Distance is picked, Newest Branch is picked, and
    // only then does the probe fail.
    const probe = held();
    const client = serviceClient(request =>
      request.body.variables?.sortBy === 'NEAREST_BRANCH' ? probe.answer : undefined,
    );
    mount(client);
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
    await sortBy('Distance');
    // The probe must be under way before the next choice. Picked earlier, that choice would end
    // the switch before it sent anything, and the late answer would go untested.
    await waitFor(() => expect(client.sentOf('Merchants')).toHaveLength(2));
    await sortBy('Newest Branch');
    await waitFor(() => expect(readSort(client)?.sortBy).toBe('NEWEST_BRANCH'));
    // The screen compares its run number after the probe. Without that, this failure would show
    // the banner and put the order back to name order.
    await act(async () => probe.release({data: null, errors: [{message: 'late'}]}));
    // Nothing on the screen marks the end of an answer that is ignored, so it gets 20 ms to do its
    // work before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(readSort(client)?.sortBy).toBe('NEWEST_BRANCH');
    expect(screen.queryByText('Unable to load data')).toBeNull();
  });

  it('asks the service again on a refresh in the Distance order, even from the same place', async () => {
    const client = serviceClient();
    mount(client);
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
    await sortBy('Distance');
    await waitFor(() => expect(firstCardTitle()).toHaveTextContent(/Cebu/));
    const list = screen.getByTestId('Merchants.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The three are the opening list, the probe of the switch and the probe of the refresh. The
    // last has the same variables as the second, so it would be missing if the refresh read the
    // cache.
    await waitFor(() => expect(client.sentOf('Merchants')).toHaveLength(3));
    expect(client.sentOf('Merchants')[2]).toEqual({
      sortBy: 'NEAREST_BRANCH',
      refLocation: '10.317,123.891',
    });
    // One position for the switch and a fresh one for the refresh.
    expect(platform.location.requests).toHaveLength(2);
  });

  it('shows the lost-connection page without merchants, whose "Try Again" loads them', async () => {
    // Read at each request, so clearing it lets the next one through with the same client.
    let down = true;
    const client = serviceClient(request =>
      down && request.body.operationName === 'Merchants'
        ? {json: {data: null, errors: [{message: 'down'}]}}
        : undefined,
    );
    mount(client);
    await screen.findByText("We've lost connection.");
    down = false;
    fireEvent.press(screen.getByRole('button', {name: 'Try Again'}));
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
  });

  it('shows an empty list without any word when the service has no merchants', async () => {
    const client = serviceClient();
    // Emptied in place before mounting, so that the opening request already finds nothing.
    merchantsState({db: client.db}).merchants.length = 0;
    mount(client);
    await waitFor(() => expect(client.sentOf('Merchants')).toHaveLength(1));
    // The placeholders go when the load ends; before that, a list without cards would prove
    // nothing.
    await waitFor(() => expect(screen.queryAllByTestId('Shimmer')).toHaveLength(0));
    const list = screen.getByTestId('Merchants.list');
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
    // Compares the texts and not their number, so a failing test names the stray words.
    expect(
      within(list)
        .queryAllByText(/./)
        .map(text => text.props.children),
    ).toEqual([]);
    expect(screen.queryByText("We've lost connection.")).toBeNull();
  });

  it('without a sort in the client state asks without one, checks no order, and refreshes so', async () => {
    const client = serviceClient();
    // Written before mounting, so the screen's first query already goes out without a sort.
    client.cache.writeQuery({
      query: MERCHANTS_LISTING_CONFIG_QUERY,
      data: {merchantsListing: {__typename: 'ListingsConfig', currentSort: null}},
    });
    mount(client);
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
    // toEqual takes an undefined key as absent, but a null sortBy or refLocation would fail here.
    expect(client.sentOf('Merchants')).toEqual([{}]);
    fireEvent.press(screen.getByRole('button', {name: 'Sort merchants'}));
    const choices = await screen.findAllByRole('radio');
    expect(choices).toHaveLength(3);
    choices.forEach(choice => expect(choice).not.toBeChecked());
    // Hidden elements are included, since a check mark kept from accessibility would otherwise be
    // missed.
    expect(
      screen.queryAllByTestId('SortDropdown.check', {includeHiddenElements: true}),
    ).toHaveLength(0);
    // Pressing the heading closes the drop-down without a choice, so the refresh below still has
    // no sort.
    fireEvent.press(screen.getByText('Sort By'));
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    const list = screen.getByTestId('Merchants.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(client.sentOf('Merchants')).toEqual([{}, {}]));
  });

  it('opens the search from the header and closes it when the screen loses focus', async () => {
    const client = serviceClient();
    const events: TrackingData[] = [];
    const nav = mount(client, events);
    await waitFor(() => expect(firstCardTitle()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', {name: 'Search merchants'}));
    expect(screen.getByTestId('SearchableAutocomplete.query')).toBeTruthy();
    expect(events).toContainEqual(
      expect.objectContaining({component: 'Merchants', action: 'OpenSearchModal'}),
    );
    // The screen listens for willBlur and closes the search there.
    act(() => nav.blur());
    expect(screen.queryByTestId('SearchableAutocomplete.query')).toBeNull();
    // Not focused: the icon does nothing.
    fireEvent.press(screen.getByRole('button', {name: 'Search merchants'}));
    expect(screen.queryByTestId('SearchableAutocomplete.query')).toBeNull();
  });
});
