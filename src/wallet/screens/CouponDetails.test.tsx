/*
 * Renders the coupon page against a seeded Apollo cache or a mocked failing reply, and checks what
 * it draws and where its receipt button leads. Apart from the failure case, the tests go through
 * show(), which writes one coupon built by node() into a fresh cache and returns the fake
 * navigation, so that focus can be changed later. The failure case skips the cache because it
 * needs data and an error in the same reply.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {GraphQLError} from 'graphql';
import {createCache} from '../../core/graphql/cache';
import {navigationService} from '../../core/navigation/navigationService';
import {COUPON_QUERY} from '../coupons/documents';
import {fakeNavigation} from '../../../testSupport/serviceHarness';
import {renderWithClient} from '../../../testSupport/wallet';
import {CouponDetails} from './CouponDetails';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives a UTC calendar date offset by whole days from now; on the 10th in UTC, day(-1) is the 9th
 * and day(3) the 13th.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);

function node(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Coupon',
    id: 'c1',
    name: '2 free drinks',
    validityStartDate: day(-10),
    validityEndDate: day(10),
    branches: [{__typename: 'Branch', id: 'b1', name: 'Makati', rawId: '1'}],
    merchant: {__typename: 'Merchant', id: 'm1', name: 'Kape Kanto', image: null},
    description: 'Two drinks on the house.',
    finePrint: ['One per visit.'],
    promotion: null,
    redeemTransaction: null,
    ...fields,
  };
}

/**
 * The id 'c1' has to agree in the query variables, the node and the route parameter, or the page
 * would not find the seeded coupon.
 */
function show(fields: Record<string, unknown> = {}, focused = true) {
  const cache = createCache();
  cache.writeQuery({query: COUPON_QUERY, variables: {id: 'c1'}, data: {node: node(fields)}});
  const navigation = fakeNavigation({params: {id: 'c1'}, focused});
  renderWithClient(<CouponDetails navigation={navigation} />, {cache});
  return navigation;
}

const redeemed = {
  redeemTransaction: {
    __typename: 'Transaction',
    id: 't9',
    rawId: '9',
    transactedAt: Date.now() - DAY,
  },
};

describe('CouponDetails', () => {
  // The redeemed row also has an end date five days back, so it proves that redemption wins over
  // expiry.
  it.each([
    [
      'redeemed, whatever its dates',
      {...redeemed, validityEndDate: day(-5)},
      'Redeemed on',
      'View Receipt',
    ],
    ['expired', {validityEndDate: day(-1)}, 'Expired on', 'Expired'],
    ['valid now', {}, 'Expires on', null],
    ['not yet valid', {validityStartDate: day(3)}, 'Redeemable on', 'Not yet valid'],
  ])('a coupon %s shows its status and button', async (_, fields, label, button) => {
    show(fields);
    const status = await screen.findByTestId('CouponDetails.status');
    expect(status).toHaveTextContent(new RegExp(`^${label}`));
    const buttons = screen.queryAllByRole('button');
    // Joining the labels checks the number of buttons too: a second button would add a comma, and
    // none at all gives ''.
    expect(buttons.map(b => b.props.accessibilityLabel ?? '').join()).toBe(button ? button : '');
    if (button && button !== 'View Receipt') {
      expect(screen.getByRole('button', {name: button})).toBeDisabled();
    }
  });

  it('opens the receipt of the redeeming transaction, only while focused', async () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const navigation = show(redeemed, false);
    fireEvent.press(await screen.findByRole('button', {name: 'View Receipt'}));
    expect(push).not.toHaveBeenCalled();
    // The navigation object stays the same, so the second press works only if the handler reads
    // the focus at press time.
    navigation.isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', {name: 'View Receipt'}));
    expect(push).toHaveBeenCalledWith('TransactionDetails', {id: 't9'});
    push.mockRestore();
  });

  it('leaves out the status block without a start date, and empty sections with their heading', async () => {
    show({validityStartDate: null, finePrint: [], branches: []});
    await screen.findByText('Description');
    expect(screen.queryByTestId('CouponDetails.status')).toBeNull();
    expect(screen.queryByText('Fine Print')).toBeNull();
    expect(screen.queryByText('Participating Branches')).toBeNull();
  });

  it('shows the lost-connection page when the query fails, even with data', async () => {
    // Under the page's errorPolicy 'all' the coupon arrives along with the error, so this shows
    // that the error takes precedence.
    renderWithClient(<CouponDetails navigation={fakeNavigation({params: {id: 'c1'}})} />, {
      mocks: [
        {
          request: {query: COUPON_QUERY, variables: {id: 'c1'}},
          result: {data: {node: node()}, errors: [new GraphQLError('broken')]},
        },
      ],
    });
    expect(await screen.findByText("We've lost connection.")).toBeTruthy();
  });
});
