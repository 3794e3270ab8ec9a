/*
 * Drives the merchant and branch fields together against mocked GraphQL replies. Fields keeps both
 * choices in state, so picking a merchant enables the branch field and gives it the id to query
 * by. A mocked reply serves one request whose variables match, so the tests list a mock for each
 * request they expect and count calls on the answer functions. Replies arrive asynchronously,
 * which is why the steps are separated by waits.
 */
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useState} from 'react';
import {createCache} from '../../core/graphql/cache';
import {ListStoreProvider} from '../list/testing';
import {BranchAutocomplete} from './BranchAutocomplete';
import {
  MERCHANT_QUERY,
  SEARCH_MERCHANTS_QUERY,
  type BranchChoice,
  type MerchantChoice,
} from './documents';
import {MerchantAutocomplete} from './MerchantAutocomplete';

/**
 * A short real pause inside act lets mocked replies arrive and React apply them. The typed search
 * is awaited with waitFor instead, since it starts only after a pause in typing.
 */
const wait = (ms = 5) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * By default the end cursor follows the number of names, so two names give "c2". Pass one
 * explicitly when a following page has to match on it, as "c35" does.
 */
function merchantsPage(names: string[], hasNextPage: boolean, endCursor = `c${names.length}`) {
  // Each field the query selects is present, with image as null, because the cache cannot serve a
  // complete result when a field is missing.
  return {
    data: {
      viewer: {
        __typename: 'Viewer',
        merchants: {
          __typename: 'MerchantConnection',
          pageInfo: {__typename: 'PageInfo', startCursor: 'c1', endCursor, hasNextPage},
          edges: names.map(name => ({
            __typename: 'MerchantEdge',
            cursor: `cur-${name}`,
            node: {__typename: 'Merchant', id: `m-${name}`, name, image: null},
          })),
        },
      },
    },
  };
}

/**
 * The mock goes to the provider, while answer stays with the test to tell whether and how often
 * the request was made.
 */
function searchMock(variables: Record<string, unknown>, result: ReturnType<typeof merchantsPage>) {
  const answer = jest.fn(() => result);
  return {mock: {request: {query: SEARCH_MERCHANTS_QUERY, variables}, result: answer}, answer};
}

function Fields({mocks}: {mocks: MockedResponse[]}) {
  const [merchant, setMerchant] = useState<MerchantChoice | null>(null);
  const [branch, setBranch] = useState<BranchChoice | null>(null);
  return (
    <ListStoreProvider>
      <MockedProvider mocks={mocks} cache={createCache()}>
        <>
          <MerchantAutocomplete
            fieldLabel="Merchant"
            placeholder="Select Merchant..."
            input={{value: merchant, onChange: setMerchant}}
          />
          <BranchAutocomplete
            fieldLabel="Branch"
            placeholder="Select Branch..."
            disabled={!merchant}
            merchant={merchant}
            input={{value: branch, onChange: setBranch}}
          />
        </>
      </MockedProvider>
    </ListStoreProvider>
  );
}

const openMerchant = () => fireEvent.press(screen.getByRole('button', {name: 'Merchant'}));
const list = () => screen.getByTestId('MerchantAutocomplete.list');

describe('MerchantAutocomplete', () => {
  it('searches the typed text and pages on with the same text by cursor', async () => {
    // The field searches for '' as soon as it mounts, so a reply for the empty text is needed
    // before anything is typed.
    const empty = searchMock({search: ''}, merchantsPage(['Jolly Spoon', 'Kape Kanto'], false));
    const jol = searchMock({search: 'jol'}, merchantsPage(['Jolly Spoon'], true, 'c35'));
    // This reply is given only when the request carries both the typed text and the first page's
    // end cursor, so receiving it shows that paging kept the search.
    const next = searchMock(
      {search: 'jol', cursor: 'c35'},
      merchantsPage(['Jolly Wave'], false, 'c36'),
    );
    render(<Fields mocks={[empty.mock, jol.mock, next.mock]} />);
    await wait();
    openMerchant();
    await wait();
    fireEvent.changeText(screen.getByTestId('MerchantAutocomplete.query'), 'jol');
    // The search waits for the typing to pause before it asks.
    await waitFor(() => expect(jol.answer).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('Jolly Spoon')).toBeTruthy());
    await act(async () => fireEvent(list(), 'endReached'));
    await wait();
    expect(next.answer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Jolly Wave')).toBeTruthy();
    // The last page says nothing follows.
    await act(async () => fireEvent(list(), 'endReached'));
    await wait();
    // The second page came with hasNextPage false, so reaching the end again must not send another
    // request.
    expect(next.answer).toHaveBeenCalledTimes(1);
  });

  it('opens again on the chosen name while searching from the empty text', async () => {
    const empty = searchMock({search: ''}, merchantsPage(['Jolly Spoon', 'Kape Kanto'], false));
    // A mock is used up by one request, so another search for '' on reopening has its own copy to
    // draw on.
    const again = searchMock({search: ''}, merchantsPage(['Jolly Spoon', 'Kape Kanto'], false));
    // Picking a merchant makes the branch field send its query too. A null node answers it with no
    // branches, where a request without a mock would end in an error.
    const noBranches = {
      request: {query: MERCHANT_QUERY, variables: {id: 'm-Kape Kanto'}},
      result: {data: {node: null}},
    };
    render(<Fields mocks={[empty.mock, again.mock, noBranches]} />);
    await wait();
    openMerchant();
    await wait();
    fireEvent.press(screen.getByText('Kape Kanto'));
    expect(screen.getByText('Kape Kanto')).toBeTruthy();
    openMerchant();
    await wait();
    expect(screen.getByTestId('MerchantAutocomplete.query').props.value).toBe('Kape Kanto');
    // The input holds the chosen name, yet the list is still the one for ''. A search for "Kape
    // Kanto" would not have brought back this other merchant.
    expect(screen.getByText('Jolly Spoon')).toBeTruthy();
  });

  it('says the search failed, rather than that nothing matched', async () => {
    render(
      <Fields
        mocks={[
          {
            request: {query: SEARCH_MERCHANTS_QUERY, variables: {search: ''}},
            error: new Error('down'),
          },
        ]}
      />,
    );
    await wait();
    openMerchant();
    await wait();
    // A failed search has no edges, so it counts as having no results too; the error message has
    // to win over the one for an empty search.
    expect(
      screen.getByText('Unable to load results.\n Check your internet connection.'),
    ).toBeTruthy();
  });

  it('says so when the search finds nothing', async () => {
    // An empty edges list is a successful reply, unlike the missing list after a failure.
    const none = searchMock({search: ''}, merchantsPage([], false));
    render(<Fields mocks={[none.mock]} />);
    await wait();
    openMerchant();
    expect(screen.getByText('No matches found.')).toBeTruthy();
  });
});

describe('BranchAutocomplete', () => {
  // The order matters to the filter test: "Ma" stands behind "Kape Makati", and "Cebu" is the one
  // name without "ma".
  const branches = ['Kape Makati', 'Ma', 'Cebu', 'Mall of Asia'].map((name, i) => ({
    __typename: 'Branch',
    rawId: String(i),
    id: `b${i}`,
    name,
  }));

  it('asks for branches only once a merchant is chosen, then filters them on the device', async () => {
    const empty = searchMock({search: ''}, merchantsPage(['Kape Kanto'], false));
    const branchAnswer = jest.fn(() => ({
      data: {node: {__typename: 'Merchant', id: 'm-Kape Kanto', rawId: '1', branches}},
    }));
    render(
      <Fields
        mocks={[
          empty.mock,
          {request: {query: MERCHANT_QUERY, variables: {id: 'm-Kape Kanto'}}, result: branchAnswer},
        ]}
      />,
    );
    await wait();
    // Disabled until a merchant is chosen, and nothing is asked for.
    fireEvent.press(screen.getByRole('button', {name: 'Branch', disabled: true}));
    expect(screen.queryByTestId('BranchAutocomplete.query')).toBeNull();
    expect(branchAnswer).not.toHaveBeenCalled();

    openMerchant();
    await wait();
    fireEvent.press(screen.getByText('Kape Kanto'));
    await wait();
    expect(branchAnswer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', {name: 'Branch', disabled: false}));
    fireEvent.changeText(screen.getByTestId('BranchAutocomplete.query'), 'ma');
    const list = screen.getByTestId('BranchAutocomplete.list');
    const shown = list.props.data.map((b: BranchChoice) => b.name);
    // Matching ignores case. The exact name "Ma" moves ahead of "Kape Makati", the other matches
    // keep their order in the data, and "Cebu" drops out.
    expect(shown).toEqual(['Ma', 'Kape Makati', 'Mall of Asia']);
    fireEvent.press(screen.getAllByText('Ma')[0]);
    expect(screen.queryByTestId('BranchAutocomplete.query')).toBeNull();
    expect(screen.getByText('Ma')).toBeTruthy();
    // The count is still one, so filtering and choosing worked on the branches already loaded.
    expect(branchAnswer).toHaveBeenCalledTimes(1);
  });

  it('offers what a reply holds around the gaps its schema allows in the lists', async () => {
    const page = merchantsPage(['Kape Kanto'], false);
    // The cast loosens the element type, since the helper's own type has no room for a null edge.
    const merchants = page.data.viewer.merchants as {edges: unknown[]};
    // Covers both kinds of gap, a null edge and an edge whose node is null, so three edges hold
    // one merchant.
    merchants.edges = [
      null,
      {__typename: 'MerchantEdge', cursor: 'x', node: null},
      ...merchants.edges,
    ];
    const withGaps = {
      data: {
        node: {
          __typename: 'Merchant',
          id: 'm-Kape Kanto',
          rawId: '1',
          branches: [null, ...branches],
        },
      },
    };
    render(
      <Fields
        mocks={[
          searchMock({search: ''}, page).mock,
          {request: {query: MERCHANT_QUERY, variables: {id: 'm-Kape Kanto'}}, result: withGaps},
        ]}
      />,
    );
    await wait();
    openMerchant();
    await wait();
    expect(list().props.data.map((m: MerchantChoice) => m.name)).toEqual(['Kape Kanto']);
    fireEvent.press(screen.getByText('Kape Kanto'));
    await wait();
    // Buttons are found in render order, so index 0 is the merchant field and index 1 the branch
    // field.
    fireEvent.press(screen.getAllByRole('button')[1]);
    const shown = screen.getByTestId('BranchAutocomplete.list').props.data;
    // With no text typed, the four real branches stay in the reply's order and only the null is
    // gone.
    expect(shown.map((b: BranchChoice) => b.name)).toEqual(branches.map(b => b.name));
  });
});
