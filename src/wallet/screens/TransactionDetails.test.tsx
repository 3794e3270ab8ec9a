/*
 * Renders the transaction details screen on the wallet harness and checks which blocks of the
 * receipt appear for different transactions, then what shows when the query fails. The tests share
 * one variable, `h`, which is given a new harness before each of them. Within a test the order
 * matters: a failure is set first, then the receipt is rendered, then the test waits for it to
 * replace the placeholder.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {navigationService} from '../../core/navigation/navigationService';
import {colors} from '../../core/theme';
import {fakeNavigation} from '../../../testSupport/serviceHarness';
import {walletHarness, type WalletHarness} from '../../../testSupport/wallet';
import {TransactionDetails} from './TransactionDetails';
import {RETIRED_COUPON_ID} from '../../../service/fixtures/wallet';

let h: WalletHarness;

beforeEach(() => {
  h = walletHarness();
});

/** The receipt of the demo wallet's transaction at `index` (newest first). */
function showReceipt(index: number | string) {
  // A number picks a transaction by its position in the wallet, while a string is used as the id
  // unchanged, which lets a test ask for one the wallet does not hold.
  const id = typeof index === 'string' ? index : h.member.wallet.transactions[index].id;
  h.render(<TransactionDetails navigation={fakeNavigation({params: {id}})} />);
  return id;
}

/**
 * Waits for the loaded receipt: the skeleton carries the id `Receipt.placeholder`, which does not
 * match this one.
 */
const receipt = () => screen.findByTestId('Receipt');

describe('the receipt', () => {
  it('shows an earning with its code, amounts, reference and status', async () => {
    showReceipt(0);
    // Checked before any await, while the query has not answered yet.
    expect(screen.getByTestId('Receipt.placeholder')).toBeTruthy();
    await receipt();
    expect(screen.getByRole('header')).toHaveTextContent('Earned Points');
    expect(screen.getByText('1,234 Kape Kanto Points')).toBeTruthy();
    expect(screen.getByLabelText('QR code')).toBeTruthy();
    expect(screen.getByText('T1000')).toBeTruthy();
    expect(screen.getByText('AMOUNT')).toBeTruthy();
    expect(screen.getByText('P 1,234.50')).toBeTruthy();
    expect(screen.getByText('Kape Kanto Makati')).toBeTruthy();
    expect(screen.getByText('9000')).toBeTruthy();
    expect(screen.getByText('Cleared')).toBeTruthy();
    expect(screen.getByTestId('Receipt.statusDot')).toHaveStyle({backgroundColor: colors.success});
    expect(screen.getByText('Points Earned')).toBeTruthy();
    // A summary table without rows draws nothing, heading included, so this shows that no points
    // were redeemed.
    expect(screen.queryByText('Payment Method')).toBeNull();
  });

  it('hides the blocks of a transaction without branch, code or sale amount', async () => {
    showReceipt(3);
    await receipt();
    expect(screen.getByRole('header')).toHaveTextContent('Added Points');
    expect(screen.getByText('20 Points')).toBeTruthy();
    // The Branch heading goes only when the service sent null for it; a branch field lacking from
    // the answer would keep the heading, as in the unknown transaction's test below.
    expect(screen.queryByText('Branch')).toBeNull();
    expect(screen.queryByText('Amount')).toBeNull();
    expect(screen.queryByLabelText('QR code')).toBeNull();
    expect(screen.queryByText('VERIFICATION CODE')).toBeNull();
  });

  it('shows an allotment that earned and redeemed under both tables', async () => {
    showReceipt(6);
    await receipt();
    expect(screen.getByText('30 Kape Kanto Points')).toBeTruthy();
    expect(screen.getByText('10 Kape Kanto Points')).toBeTruthy();
    expect(screen.getByText('Points Earned')).toBeTruthy();
    expect(screen.getByText('Payment Method')).toBeTruthy();
  });

  it('draws coupons whose coupon or promotion is missing; rows with a coupon open it', async () => {
    const push = jest.spyOn(navigationService, 'push').mockReturnValue(undefined);
    showReceipt(7);
    await receipt();
    // Only the coupon with a promotion has a promotion id to show.
    expect(screen.getAllByText('PROMO ID')).toHaveLength(1);
    expect(screen.getByText('UHJvbW90aW9uOj9')).toBeTruthy();
    const received = screen.getByRole('link', {name: '1 free drink'});
    // Pressed twice to show that a repeated press is not swallowed: each one pushes another page.
    fireEvent.press(received);
    fireEvent.press(received);
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('CouponDetails', {id: 'Q291cG9uOj9'});
    // The redeemed coupon without its promotion still opens its coupon.
    fireEvent.press(screen.getByRole('link', {name: '4 free drinks'}));
    expect(push).toHaveBeenLastCalledWith('CouponDetails', {id: RETIRED_COUPON_ID});
    // The spy sits on the shared navigation service, so the real `push` is put back for the tests
    // that follow.
    push.mockRestore();
  });

  it('lists a redeemed coupon that came without its coupon, not pressable', async () => {
    showReceipt(5);
    await receipt();
    expect(screen.getByRole('header')).toHaveTextContent('Redeemed Coupon');
    expect(within(screen.getByTestId('Receipt')).getByText('Coupon Redeemed')).toBeTruthy();
    // Without a coupon id the row is given no `onPress`, and the receipt holds no link at all.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws the defaults when the service knows no such transaction', async () => {
    showReceipt('VW5rbm93bjox');
    await receipt();
    expect(screen.getByRole('header')).toHaveTextContent('');
    // The answer has no node, so the receipt is built from an empty object: branch becomes `{}`,
    // which keeps its heading with no name beneath.
    expect(screen.getByText('Branch')).toBeTruthy();
    expect(screen.getByText('Reference No.')).toBeTruthy();
    expect(screen.queryByLabelText('QR code')).toBeNull();
    expect(
      screen.getByTestId('TransactionMerchantInfo.logo', {includeHiddenElements: true}),
    ).toBeTruthy();
  });
});

describe('failures', () => {
  it('shows the receipt under the banner when errors come beside the transaction', async () => {
    // Set before rendering, because the screen sends its query as soon as it mounts.
    h.fail('Transaction', 'errorsBesideData');
    showReceipt(0);
    await receipt();
    expect(screen.getByTestId('ErrorBanner')).toHaveTextContent('Unable to load data.');
    expect(screen.getByRole('header')).toHaveTextContent('Earned Points');
  });

  it('shows the lost-connection page when nothing came, and loads again from it', async () => {
    h.fail('Transaction', 'network');
    showReceipt(0);
    // Only the first request fails; the one sent by the button succeeds and brings the receipt
    // without a banner.
    fireEvent.press(await screen.findByRole('button', {name: 'Try Again'}));
    await receipt();
    expect(screen.queryByTestId('ErrorBanner')).toBeNull();
  });
});
