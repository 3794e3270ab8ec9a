/*
 * Tests the branch page together with its two pure helpers, the mapping of a service answer to
 * props and the splitting of the terms. The page tests mount it under the providers with a client
 * that either gives the service's own answer or one built by `branchReply`. The branch id reaches
 * the page through the fake navigation's params, and effects are read back from the client, the
 * navigation and the events array.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {type TrackingData} from '../../core/analytics';
import {type BranchNode} from '../merchants/documents';
import {
  fakeNavigation,
  MerchantsProviders,
  serviceClient,
  type ServiceClient,
} from '../../../testSupport/merchants';
import {BranchDetails, finePrintItems, mapBranchProps} from './BranchDetails';

function branchReply(
  node: Partial<BranchNode>,
  merchant: Partial<NonNullable<BranchNode['merchant']>> = {},
) {
  // Every field that the query asks for has a value here, as Apollo expects of a full answer. The
  // merchant is set after `...node`, so a merchant inside `node` is overridden; change it through
  // the second argument.
  return {
    json: {
      data: {
        node: {
          __typename: 'Branch',
          id: 'b1',
          rawId: '1',
          coverImage: null,
          name: 'Kape Kanto Makati',
          address: null,
          openingHours: null,
          telephone: null,
          ...node,
          merchant: {
            __typename: 'Merchant',
            id: 'm1',
            name: 'Kape Kanto',
            branchCount: 2,
            effectiveCashBackRate: 2.5,
            finePrint: null,
            branches: [],
            ...merchant,
          },
        },
      },
    },
  };
}

function mount(client: ServiceClient, id = 'b1', events: TrackingData[] = []) {
  const nav = fakeNavigation({id});
  render(
    <MerchantsProviders client={client.client} events={events}>
      <BranchDetails navigation={nav.navigation} />
    </MerchantsProviders>,
  );
  return nav;
}

/**
 * Only the `Branch` operation gets the built reply; undefined leaves other requests to the
 * service.
 */
const answered = (node: Partial<BranchNode>, merchant = {}) =>
  serviceClient(request =>
    request.body.operationName === 'Branch' ? branchReply(node, merchant) : undefined,
  );

describe('mapBranchProps', () => {
  it('gives defaults for missing fields and keeps the nulls the service sent', () => {
    // `address` was sent as null and stays null, while the fields that weren't sent take an empty
    // text, 0 or an empty list.
    expect(mapBranchProps({id: 'b', __typename: 'Branch', address: null})).toEqual({
      branchImage: '',
      branchName: '',
      address: null,
      openingHours: '',
      telephone: '',
      merchantName: '',
      branchCount: 0,
      effectiveCashBackRate: 0,
      finePrint: '',
      branches: [],
    });
  });
});

describe('finePrintItems', () => {
  // "*a**b*" splits into empty pieces around "a" and "b", and these are dropped. In "a*  *b" the
  // middle piece is two blanks: not empty when filtered, it is trimmed to '' afterwards and stays.
  it.each([
    ['a*b', ['a', 'b']],
    ['*a**b*', ['a', 'b']],
    [' a * b ', ['a', 'b']],
    ['a*  *b', ['a', '', 'b']],
    ['', []],
    [null, []],
  ])('splits %j into %j', (text, items) => expect(finePrintItems(text)).toEqual(items));
});

describe('BranchDetails', () => {
  it('shows the branch, its facts and the sections it has, from the service', async () => {
    const client = serviceClient();
    const nav = mount(client, 'QnJhbmNoOjEw0');
    await screen.findByRole('header', {name: 'Kape Kanto'});
    expect(client.sentOf('Branch')).toEqual([{id: 'QnJhbmNoOjEw0'}]);
    expect(screen.getByText('2 Branches')).toBeTruthy();
    expect(screen.getByText('2.5% CashBack')).toBeTruthy();
    expect(screen.getByRole('header', {name: 'About'})).toBeTruthy();
    expect(screen.getByRole('header', {name: 'Terms and Conditions'})).toBeTruthy();
    expect(screen.getByText('• Not valid with other promos.')).toBeTruthy();
    // The shown branch is listed among the merchant's, and opens again on top.
    fireEvent.press(screen.getByRole('button', {name: /^Kape Kanto Makati/}));
    expect(nav.opened).toEqual([['push', 'BranchDetails', {id: 'QnJhbmNoOjEw0'}]]);
  });

  it.each([
    ['all three', {address: '1 Ayala Avenue', telephone: '+63 2 8123', openingHours: 'Daily'}, 3],
    ['a telephone only', {telephone: '+63 2 8123'}, 1],
    ['none of them', {}, 0],
  ])('shows "About" with %s', async (_name, fields, rows) => {
    mount(answered(fields));
    await screen.findByRole('header', {name: 'Kape Kanto'});
    // The heading must be absent when there are no rows, so the query that gives null is used
    // rather than one that throws.
    expect(screen.queryByRole('header', {name: 'About'}) !== null).toBe(rows > 0);
    for (const text of Object.values(fields)) {
      expect(screen.getByText(text as string)).toBeTruthy();
    }
  });

  // Zero takes the singular word, as only counts above 1 take the plural.
  it.each([
    [0, '0 Branch'],
    [1, '1 Branch'],
    [3, '3 Branches'],
  ])('follows a count of %i with its word', async (branchCount, text) => {
    mount(answered({}, {branchCount}));
    await screen.findByText(text);
  });

  it('opens a branch of the list on top, only while focused', async () => {
    const events: TrackingData[] = [];
    const client = answered(
      {},
      {
        branches: [
          {
            __typename: 'Branch',
            id: 'b2',
            name: 'Kape Kanto Cebu',
            address: 'Osmeña Boulevard',
            telephone: null,
          },
        ],
      },
    );
    const nav = mount(client, 'b1', events);
    const entry = await screen.findByRole('button', {name: /Kape Kanto Cebu/});
    fireEvent.press(entry);
    expect(nav.opened).toEqual([['push', 'BranchDetails', {id: 'b2'}]]);
    // The press names just its action; the component comes from the tracking data wrapped around
    // the page.
    expect(events).toContainEqual({
      category: 'Branches',
      component: 'BranchDetails',
      action: 'OnPressBranchList',
    });
    // The same row is pressed again without focus, and the count of one shows that no second page
    // was pushed.
    nav.setFocused(false);
    fireEvent.press(entry);
    expect(nav.opened).toHaveLength(1);
  });

  it('shows the lost-connection page on any error, data or not, and asks again', async () => {
    let fail = true;
    // The reply holds a complete branch as well as an error, so a page that looked at the data
    // first would wrongly show the branch.
    const client = serviceClient(request =>
      request.body.operationName === 'Branch' && fail
        ? {json: {...branchReply({}).json, errors: [{message: 'partly'}]}}
        : undefined,
    );
    mount(client, 'QnJhbmNoOjEw0');
    await screen.findByText("We've lost connection.");
    fail = false;
    fireEvent.press(screen.getByRole('button', {name: 'Try Again'}));
    await screen.findByRole('header', {name: 'Kape Kanto'});
    // Leaves room for a surplus request to go out before the count: one that failed and one from
    // the button.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    await waitFor(() => expect(client.sentOf('Branch')).toHaveLength(2));
  });
});
