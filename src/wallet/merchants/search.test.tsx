/*
 * Drives the merchant search as a user would, by typing, pressing rows and submitting, and checks
 * what it shows, opens, stores and tracks. Each test mounts the component with its own fake
 * navigation, store and service client, then reads the effects back from those. Answers arrive
 * asynchronously, so a test types first, waits for the rows, and only then presses one.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {SearchableAutocomplete} from '../../components/autocomplete/SearchableAutocomplete';
import {type SearchableRecord} from '../../components/autocomplete/searchables';
import {type TrackingData} from '../../core/analytics';
import {
  createMerchantsTestStore,
  fakeNavigation,
  MerchantsProviders,
  serviceClient,
  type ServiceClient,
} from '../../../testSupport/merchants';

// The merchant search lives in the kit; its rows open the wallet's screens, so it is tested
// here against the local service's answers.

function mount(
  client: ServiceClient,
  recentSearches: SearchableRecord[] = [],
  events: TrackingData[] = [],
) {
  // The fake navigation collects the calls in `opened`, which the tests compare with the route and
  // params they expect.
  const nav = fakeNavigation();
  // Recent searches are put in the store before the render, so they are there on the first draw.
  const store = createMerchantsTestStore({recentSearches});
  render(
    <MerchantsProviders client={client.client} store={store} events={events}>
      <SearchableAutocomplete open onRequestClose={() => undefined} navigation={nav.navigation} />
    </MerchantsProviders>,
  );
  return {nav, store};
}

const field = () => screen.getByTestId('SearchableAutocomplete.query');

/**
 * The 150 ms pass in real time and must stay longer than the field's own pause. The wait runs
 * inside `act` so that the state updates it brings are applied; the answer may still come later,
 * so callers go on to wait for rows.
 */
async function typeText(text: string) {
  fireEvent.changeText(field(), text);
  // The search follows the field after a pause.
  await act(() => new Promise(resolve => setTimeout(resolve, 150)));
}

/**
 * Keeps a lookup inside the result list, so that the same words elsewhere on the screen don't
 * match.
 */
const rows = () => within(screen.getByTestId('SearchableAutocomplete.list'));

const merchantHit: SearchableRecord = {
  __typename: 'SearchableMerchant',
  merchant: {id: 'm1', rawId: '1', name: 'Kape Kanto', branchCount: 1, branch: {id: 'b1'}},
};

describe('SearchableAutocomplete', () => {
  it('shows the recent searches for an empty field, and rows of every kind for a text', async () => {
    const client = serviceClient();
    mount(client, [merchantHit, {__typename: 'SearchableString', value: 'kape', id: 'kape'}]);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    // A count of 1 still says "branches", as the service's rows do.
    expect(screen.getByText('1 branches')).toBeTruthy();
    await typeText('cebu');
    await waitFor(() => expect(rows().getByText('Cebu City')).toBeTruthy());
    expect(rows().getByText('Central Visayas')).toBeTruthy();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    // The last request is taken because the empty text was already asked when the component
    // mounted.
    expect(client.sentOf('Search').at(-1)).toEqual({search: 'cebu'});
  });

  it('shows nothing for an empty field without recent searches', async () => {
    const client = serviceClient();
    mount(client);
    // The empty text is asked at once; its answer is never shown.
    await waitFor(() => expect(client.sentOf('Search')).toEqual([{search: ''}]));
    // Gives the answer time to be drawn; without the pause the two absence checks could pass
    // merely because nothing had arrived yet.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.queryByText('No matches found.')).toBeNull();
  });

  it('highlights the typed text in any case in search rows only', async () => {
    mount(serviceClient(), [merchantHit]);
    // Recent rows draw their title plain.
    expect(screen.getByText('Kape Kanto')).toBeTruthy();
    await typeText('KANTO');
    // "KANTO" finds "Kanto" as a text of its own: the title is drawn in pieces, "Kape " and
    // "Kanto", with the service's letter case kept.
    await waitFor(() => expect(rows().getAllByText('Kanto').length).toBeGreaterThan(0));
    expect(rows().getAllByText('Kape ').length).toBeGreaterThan(0);
  });

  // Each case gives the kind, the typed text, the row's title, the route and its params. A
  // merchant opens a branch's page, just as a branch does, while a place or a label opens the
  // results list.
  it.each([
    ['a merchant', 'kanto', 'Kape Kanto', 'BranchDetails', {id: expect.any(String)}],
    ['a branch', 'kanto', 'Kape Kanto Cebu', 'BranchDetails', {id: expect.any(String)}],
    [
      'a place',
      'cebu',
      'Cebu City',
      'MerchantSearchResults',
      {location: expect.objectContaining({name: 'Cebu City'})},
    ],
    [
      'a label',
      'pharm',
      'Pharmacy',
      'MerchantSearchResults',
      {label: {__typename: 'Label', id: 4, name: 'Pharmacy', category: 'Health'}},
    ],
  ])(
    'opens %s and keeps it first among the recent searches',
    async (_kind, text, title, route, params) => {
      const events: TrackingData[] = [];
      const {nav, store} = mount(serviceClient(), [], events);
      await typeText(text);
      // Several rows may carry the same title, so the first is pressed.
      const row = await waitFor(() => rows().getAllByText(title)[0]);
      fireEvent.press(row);
      expect(nav.opened).toEqual([['push', route, params]]);
      const [first] = store.getState().merchants.recentSearches;
      expect(first.__typename).toMatch(/^Searchable/);
      // The event must carry the same record that was stored, as JSON, so the two can't drift
      // apart. Other events may be in the list too.
      expect(events).toContainEqual(
        expect.objectContaining({
          component: 'SearchableListItem',
          action: 'SelectSearchable',
          searchableType: first.__typename,
          searchable: JSON.stringify(first),
        }),
      );
    },
  );

  it('stores a row chosen when the screen is not focused, and opens nothing', async () => {
    const {nav, store} = mount(serviceClient());
    await typeText('kanto');
    // Focus goes away after the search but before the press, so only the opening is held back.
    nav.setFocused(false);
    fireEvent.press(await waitFor(() => rows().getAllByText('Kape Kanto')[0]));
    expect(nav.opened).toEqual([]);
    expect(store.getState().merchants.recentSearches).toHaveLength(1);
  });

  it('submits the text as typed, blanks and all; an empty field submits nothing', async () => {
    const events: TrackingData[] = [];
    const {nav, store} = mount(serviceClient(), [], events);
    fireEvent(field(), 'submitEditing');
    expect(nav.opened).toEqual([]);
    expect(store.getState().merchants.recentSearches).toEqual([]);
    await typeText(' kape ');
    fireEvent(field(), 'submitEditing');
    expect(nav.opened).toEqual([['push', 'MerchantSearchResults', {search: ' kape '}]]);
    // The text serves as both value and id, with its blanks kept in each.
    expect(store.getState().merchants.recentSearches).toEqual([
      {__typename: 'SearchableString', value: ' kape ', id: ' kape '},
    ]);
    // The empty submit is tracked as well, though it opens and stores nothing: hence '' before '
    // kape '.
    expect(events.filter(e => e.action === 'SubmitSearch').map(e => e.query)).toEqual([
      '',
      ' kape ',
    ]);
  });

  it('a field emptied with the cross submits nothing', async () => {
    const {nav} = mount(serviceClient());
    await typeText('kape');
    fireEvent.press(screen.getByTestId('AutocompleteModal.clear'));
    // Lets the work that the press queued finish before the submit.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    fireEvent(field(), 'submitEditing');
    expect(nav.opened).toEqual([]);
  });

  it('tells a failed search from one that found nothing', async () => {
    let failing = true;
    // `failing` is read at each request, so switching it off changes later answers without a new
    // mount. Returning undefined leaves the request to the service's usual answer.
    const client = serviceClient(request =>
      failing && request.body.operationName === 'Search'
        ? {json: {data: null, errors: [{message: 'down'}]}}
        : undefined,
    );
    mount(client);
    await typeText('kape');
    await screen.findByText('Unable to load results.\n Check your internet connection.');
    expect(screen.queryByText('No matches found.')).toBeNull();
    failing = false;
    // A different text makes the component send a new search, which now succeeds with no rows.
    await typeText('zzzz');
    await screen.findByText('No matches found.');
  });
});
