/*
 * Checks the earning receipt by rendering it with hand-made receipts and reading back the
 * sentence, the reward block and the modal's props. Small builders make the rewards and `show`
 * renders the receipt; `sentence` and `rows` then reduce the screen to plain strings, which the
 * tables of cases can compare. The last two tests cover the ways out: the button, followed through
 * the real store and navigation service, and the back key.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {focusedLeaf} from '../../core/navigation/focus';
import {navigationService} from '../../core/navigation/navigationService';
import {store} from '../../core/store';
import {LOGIN_ACTIONS} from '../../core/slices/login';
import {reporting} from '../../platform/reporting';
import {EarnSuccessModal} from './EarnSuccessModal';
import {type EarningReceiptContent} from './rewards';
import {type FakeReporting} from '../../platform/testing';

const branch = {name: 'Makati', merchant: {name: 'Kape Co.', image: 'https://img.test/kape.png'}};
const allotment = (name: string, earnAmount: number) => ({
  currency: {name, image: null},
  earnAmount,
});
/** A points reward; the service may send more allotments than the first. */
const points = (name: string, earnAmount: number, ...more: ReturnType<typeof allotment>[]) => ({
  __typename: 'PointsReward' as const,
  allotment: [allotment(name, earnAmount), ...more],
});
const coupon = (promotionName: string) => ({__typename: 'CouponReward' as const, promotionName});

function show(receipt: EarningReceiptContent | null, onRestart?: () => void) {
  return render(<EarnSuccessModal receipt={receipt} onRestart={onRestart} />);
}

/**
 * The component writes the sentence as one template string, so `children` is a single string that
 * can be compared whole.
 */
const sentence = () => screen.getByText(/^You earned .* from:$/).props.children;
const rows = () =>
  screen.queryAllByTestId('EarnSuccessModal.row').map(row =>
    within(row)
      .queryAllByText(/.*/)
      .map(text => text.props.children),
  );

describe('EarnSuccessModal', () => {
  // Each case holds its title, the receipt, the words expected in the sentence and the expected
  // rows. The case with both kinds lists its coupon first in the receipt, which shows that the
  // order of rows doesn't come from the order of fields.
  it.each<[string, EarningReceiptContent, string, string[][]]>([
    [
      'points from several currencies',
      {branch, pointsRewards: [points('Kape Points', 12), points('Mall Points', 3)]},
      'points',
      [
        ['Kape Points', '12'],
        ['Mall Points', '3'],
      ],
    ],
    [
      'two coupons',
      {branch, couponRewards: [coupon('Free drink'), coupon('Half-price cake')]},
      'coupons',
      [
        ['Free drink', '1'],
        ['Half-price cake', '1'],
      ],
    ],
    [
      'a coupon and points, points first',
      {branch, couponRewards: [coupon('Free drink')], pointsRewards: [points('Kape Points', 12)]},
      'rewards',
      [
        ['Kape Points', '12'],
        ['Free drink', '1'],
      ],
    ],
    ['nothing', {branch, pointsRewards: null, couponRewards: []}, 'a reward', []],
  ])('tells what %s brought, one row each', (_case, receipt, words, expected) => {
    show(receipt);
    expect(sentence()).toBe(`You earned ${words} from:`);
    expect(rows()).toEqual(expected);
    // An empty `rows()` would also fit the layout for a single reward, so the absence of the whole
    // block is checked separately.
    if (expected.length === 0) {
      expect(screen.queryByTestId('EarnSuccessModal.rewards')).toBeNull();
    }
  });

  // With one reward the large title differs by kind: points put the amount there and the
  // currency's name below, so 12.5 reads "12.50" over "Kape Points", while a coupon puts its
  // promotion name over the fixed word "Coupon".
  it.each<[string, EarningReceiptContent, string, string, string]>([
    [
      'one points reward',
      {pointsRewards: [points('Kape Points', 12.5)]},
      'points',
      '12.50',
      'Kape Points',
    ],
    ['one coupon', {couponRewards: [coupon('Free drink')]}, 'a coupon', 'Free drink', 'Coupon'],
  ])('shows %s big, its kind under it', (_case, receipt, words, title, subtitle) => {
    show({branch, ...receipt});
    expect(sentence()).toBe(`You earned ${words} from:`);
    const block = within(screen.getByTestId('EarnSuccessModal.rewards'));
    expect(block.getByText(title)).toHaveStyle({fontSize: 28});
    expect(block.getByText(subtitle)).toBeTruthy();
  });

  // The cases sit on both sides of the 999.99 limit: 999.99 stays in full, 1000 becomes "1k", and
  // 1234567 is cut to one decimal as "1.2m". Whole amounts such as 120 get no decimals.
  it.each([
    [120, '120'],
    [999.99, '999.99'],
    [1000, '1k'],
    [1500, '1.5k'],
    [2500, '2.5k'],
    [1234567, '1.2m'],
  ])('writes the amount %p as %s', (amount, shown) => {
    show({branch, pointsRewards: [points('Kape Points', amount)]});
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names the merchant and branch beside the merchant logo', () => {
    show({branch, pointsRewards: [points('Kape Points', 12)]});
    expect(screen.getByText('Kape Co.')).toBeTruthy();
    expect(screen.getByText('Makati')).toBeTruthy();
    // The option lets the query find the logo even where it is hidden from accessibility.
    expect(screen.getByTestId('merchantLogo', {includeHiddenElements: true}).props.source).toEqual({
      uri: 'https://img.test/kape.png',
    });
  });

  // Each receipt lacks a different nested part; drawing must not throw, and the button must remain
  // so that the member can still leave.
  it.each<[string, EarningReceiptContent]>([
    ['no branch', {branch: null, pointsRewards: [points('Kape Points', 12)]}],
    [
      'a branch without merchant',
      {branch: {name: 'Makati', merchant: null}, couponRewards: [coupon('X')]},
    ],
    [
      'an allotment without currency',
      {
        branch,
        pointsRewards: [{__typename: 'PointsReward', allotment: [{currency: null, earnAmount: 5}]}],
      },
    ],
  ])('draws a receipt with %s', (_case, receipt) => {
    show(receipt);
    expect(screen.getByTestId('EarnSuccessModal')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'View Transactions'})).toBeTruthy();
  });

  it('shows only the first allotment of each points reward', () => {
    // One reward with two allotments must stay in the single layout, showing 12 and not the sum
    // 17.
    show({branch, pointsRewards: [points('Kape Points', 12, allotment('Bonus Points', 5))]});
    const block = within(screen.getByTestId('EarnSuccessModal.rewards'));
    expect(block.getByText('12')).toBeTruthy();
    expect(block.getByText('Kape Points')).toBeTruthy();
    expect(screen.queryByText('Bonus Points')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();

    // A second reward switches the same modal to rows, where the extra allotments must stay out as
    // well.
    screen.rerender(
      <EarnSuccessModal
        receipt={{
          branch,
          pointsRewards: [
            points('Kape Points', 12, allotment('Bonus Points', 5)),
            points('Mall Points', 3, allotment('Bonus Points', 1)),
          ],
        }}
      />,
    );
    expect(rows()).toEqual([
      ['Kape Points', '12'],
      ['Mall Points', '3'],
    ]);
  });

  // The reward itself is present and only its allotment is missing, so it still counts: with the
  // coupon that makes "rewards" and two rows, the first of them blank. A null entry in the reward
  // list would be dropped instead.
  it.each<[string, EarningReceiptContent['pointsRewards']]>([
    ['no allotment list', [{__typename: 'PointsReward', allotment: null}]],
    ['an empty allotment list', [{__typename: 'PointsReward', allotment: []}]],
    ['a missing first allotment', [{__typename: 'PointsReward', allotment: [null]}]],
  ])('counts a points reward with %s, naming nothing', (_case, pointsRewards) => {
    show({branch, pointsRewards, couponRewards: [coupon('Free drink')]});
    expect(sentence()).toBe('You earned rewards from:');
    expect(rows()).toEqual([
      ['', ''],
      ['Free drink', '1'],
    ]);
  });

  it('shows the default logo and empty names without a merchant', () => {
    show({branch: null, couponRewards: [coupon('Free drink')]});
    expect(
      screen.getByTestId('merchantLogo', {includeHiddenElements: true}).props.source,
    ).not.toHaveProperty('uri');
  });

  // The `visible` prop is read from the element because a hidden modal draws no content to query.
  it.each([null, {}])('stays hidden for the receipt %j', receipt => {
    show(receipt);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('leaves for the transactions list, after the caller’s way out, and reports it', () => {
    const events = reporting.get() as FakeReporting;
    // Signs in and opens the scanner first, so that reaching the transactions list is a real
    // change of the focused route.
    act(() => {
      navigationService.navigate('Onboarding');
      store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: 'Bearer t'});
      navigationService.navigate('Main');
      navigationService.navigate('QRScanner');
    });
    const order: string[] = [];
    // Subscribed after the setup moves, so the list holds only what the press causes. The listener
    // and `onRestart` push to the same array; "restart" in first place means the caller's way out
    // ran before any store change.
    const unsubscribe = store.subscribe(() =>
      order.push(focusedLeaf(store.getState().nav).routeName),
    );
    show({branch, pointsRewards: [points('Kape Points', 12)]}, () => order.push('restart'));
    fireEvent.press(screen.getByRole('button', {name: 'View Transactions'}));
    unsubscribe();
    expect(order[0]).toBe('restart');
    expect(focusedLeaf(store.getState().nav).routeName).toBe('Transactions');
    expect(events.events.at(-1)).toEqual({
      name: 'Scan',
      properties: {type: 'Page', component: 'EarnSuccessModal', action: 'ViewReceipt'},
    });
  });

  it('hands the back key to the caller’s way out, and ignores it without one', () => {
    const onRestart = jest.fn();
    show({branch, couponRewards: [coupon('X')]}, onRestart);
    // Fires the modal's `onRequestClose`, which Android calls for the hardware back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRestart).toHaveBeenCalledTimes(1);
    screen.rerender(<EarnSuccessModal receipt={{branch, couponRewards: [coupon('X')]}} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Visibility follows the receipt alone, so without a way out the modal stays open.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
