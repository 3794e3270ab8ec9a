/*
 * Tests the merchant results screen at two levels. A table checks the pure functions that turn
 * route parameters into request variables and a title; the mounted tests then follow a search from
 * the request sent, through the cards or messages shown, to the page a card opens. `serviceClient`
 * answers the requests and records them, and a test may pass a function to replace chosen answers.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {type ReactElement} from 'react';
import {
  fakeNavigation,
  MerchantsProviders,
  serviceClient,
  type ServiceClient,
} from '../../../testSupport/merchants';
import {
  MerchantSearchResults,
  resultsTitle,
  searchVariables,
  type SearchResultsParams,
} from './MerchantSearchResults';

const cebu = {id: 'loc-4', name: 'Cebu City', region: 'Central Visayas'};
const pharmacy = {id: 4, name: 'Pharmacy', category: 'Health'};

describe('the results request and title', () => {
  // The request trims the text while the title quotes it as typed: ' kape ' is sent as 'kape' but
  // shown with its blanks. Blanks only are sent as '', whereas a missing text is sent as null. A
  // place or label is titled by its bare name, and an empty place object is passed over in favour
  // of the text.
  it.each<[string, SearchResultsParams, Record<string, unknown>, string]>([
    ['a text with blanks around it', {search: ' kape '}, {search: 'kape'}, '" kape "'],
    ['blanks only', {search: '   '}, {search: ''}, '"   "'],
    ['a place', {location: cebu}, {search: null, locationId: 'loc-4'}, 'Cebu City'],
    ['a label', {label: pharmacy}, {search: null, labelId: 4}, 'Pharmacy'],
    ['nothing', {}, {search: null}, '""'],
    ['an empty place', {location: {} as never, search: 'x'}, {search: 'x'}, '"x"'],
  ])('for %s', (_name, params, variables, title) => {
    expect(searchVariables(params)).toEqual({...variables, searchType: ['SEARCH_BRANCH']});
    expect(resultsTitle(params)).toBe(title);
  });
});

/**
 * Returns the navigation fake, whose `opened` list and `params` show what the screen did.
 */
function mount(client: ServiceClient, params: SearchResultsParams) {
  const nav = fakeNavigation(params);
  render(
    <MerchantsProviders client={client.client}>
      <MerchantSearchResults navigation={nav.navigation} />
    </MerchantsProviders>,
  );
  return nav;
}

/**
 * `getAllByRole` throws while there are no cards, and `waitFor` relies on that to keep trying.
 */
const cards = () => within(screen.getByTestId('MerchantSearchResults.list')).getAllByRole('button');

describe('MerchantSearchResults', () => {
  it('lists the branches of a label as cards that open them, and sets its title once', async () => {
    const client = serviceClient();
    const nav = mount(client, {label: pharmacy});
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // One request only, carrying the label's id and a null text.
    expect(client.sentOf('Search')).toEqual([
      {search: null, labelId: 4, searchType: ['SEARCH_BRANCH']},
    ]);
    // The title is set as a component, so it is called like a plain function and the text is read
    // from the element it returns.
    const title = (nav.params.titleComponent as () => ReactElement<{children: string}>)();
    expect(title.props.children).toBe('Pharmacy');
    // A second call would mean that the title is set again on a later render.
    expect(nav.navigation.setParams).toHaveBeenCalledTimes(1);
    fireEvent.press(cards()[0]);
    expect(nav.opened).toEqual([['push', 'BranchDetails', {id: expect.stringMatching(/^QnJh/)}]]);
  });

  // The first row returns undefined and so leaves the search to the client's usual answer, which
  // has no match for 'zzzz'. The second replies with errors and null data.
  it.each([
    ['nothing found', () => undefined, 'No results found.'],
    [
      'a failed search',
      () => ({json: {data: null, errors: [{message: 'down'}]}}),
      'Unable to load results.\n Check your internet connection.',
    ],
  ])('tells %s', async (_name, answer, text) => {
    // Only the search is replaced; returning undefined leaves other operations to their usual
    // answers.
    const client = serviceClient(request =>
      request.body.operationName === 'Search' ? answer() : undefined,
    );
    mount(client, {search: 'zzzz'});
    await screen.findByText(text);
  });

  // The reply is built by hand to get a branch whose id and merchant are both null. `hasNextPage`
  // is false, so this single result is the whole list.
  it('draws a result whose branch has no id as a card that opens nothing', async () => {
    const client = serviceClient(request =>
      request.body.operationName === 'Search'
        ? {
            json: {
              data: {
                viewer: {
                  __typename: 'Viewer',
                  searchables: {
                    __typename: 'SearchableConnection',
                    pageInfo: {
                      __typename: 'PageInfo',
                      startCursor: 'c',
                      endCursor: 'c',
                      hasNextPage: false,
                    },
                    edges: [
                      {
                        __typename: 'SearchableEdge',
                        cursor: 'c',
                        node: {
                          __typename: 'SearchResult',
                          searchable: {
                            __typename: 'SearchableBranch',
                            branch: {
                              __typename: 'Branch',
                              id: null,
                              rawId: null,
                              branchName: 'Nowhere',
                              name: 'Nowhere',
                              merchant: null,
                            },
                          },
                        },
                      },
                    ],
                  },
                },
              },
            },
          }
        : undefined,
    );
    const nav = mount(client, {search: 'nowhere'});
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The card still has the button role and can be pressed; without an id there is no page to
    // push, so `opened` stays empty.
    fireEvent.press(cards()[0]);
    expect(nav.opened).toEqual([]);
  });
});
