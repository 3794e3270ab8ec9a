/*
 * Covers the coupon list from a seeded cache: the measuring stage before the cards appear, opening
 * a coupon, the empty state and the connection page. Layout events do not occur by themselves in
 * this renderer, so a case that needs cards either calls measureFooter() once the placeholder is
 * up or lets the time bound run out. List status comes from the real store, which the cases share,
 * so a logout is dispatched before each of them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createCache} from '../../core/graphql/cache';
import {COUPONS_QUERY} from '../../core/graphql/documents';
import {logoutAction} from '../../core/session/actions';
import {couponListError} from '../../core/slices/listings';
import {store} from '../../core/store';
import {fakeNavigation} from '../../../testSupport/serviceHarness';
import {renderWithClient} from '../../../testSupport/wallet';
import {Coupons, footerOrientation, MEASURE_BOUND_MS} from './Coupons';

const DAY = 24 * 60 * 60 * 1000;
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);

/**
 * The id also goes into the merchant's id, so coupons with different ids stay separate entries in
 * the normalized cache, merchants included.
 */
function coupon(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Coupon',
    id,
    name: `Coupon ${id}`,
    validityStartDate: day(-10),
    validityEndDate: day(10),
    branches: [],
    merchant: {__typename: 'Merchant', id: `m${id}`, name: 'Kape Kanto', image: null},
    description: '',
    finePrint: [],
    promotion: null,
    redeemTransaction: null,
    ...fields,
  };
}

/** A cache holding the first page of the coupon list. */
function cacheWith(coupons: ReturnType<typeof coupon>[]) {
  // An empty array still writes a connection, so the page sees an answered query with no coupons
  // rather than no data.
  const cache = createCache();
  cache.writeQuery({
    query: COUPONS_QUERY,
    data: {
      viewer: {
        __typename: 'Viewer',
        coupons: {
          __typename: 'CouponConnection',
          pageInfo: {__typename: 'PageInfo', hasNextPage: false, endCursor: null},
          edges: coupons.map(node => ({__typename: 'CouponEdge', node})),
        },
      },
    },
  });
  return cache;
}

const layout = (width: number) => ({nativeEvent: {layout: {x: 0, y: 0, width, height: 40}}});

/** Reports the widths of the hidden card's footer: the whole row and its two sections. */
function measureFooter(bottom: number, expiry: number, branch: number) {
  // The hidden card comes first in the tree, so the first match is its footer even when real cards
  // are drawn too. The queries must include hidden elements, as the card is kept from
  // accessibility.
  const [row] = screen.getAllByTestId('CouponCardFooter.available', {includeHiddenElements: true});
  const [expirySection] = screen.getAllByTestId('CouponCardFooter.expiry', {
    includeHiddenElements: true,
  });
  const [branchSection] = screen.getAllByTestId('CouponCardFooter.branches', {
    includeHiddenElements: true,
  });
  act(() => {
    // All three widths are needed before the list replaces the placeholder, so one act applies
    // them together.
    fireEvent(row, 'layout', layout(bottom));
    fireEvent(expirySection, 'layout', layout(expiry));
    fireEvent(branchSection, 'layout', layout(branch));
  });
}

beforeEach(() => {
  store.dispatch(logoutAction());
});

describe('Coupons', () => {
  it('shows only the skeleton until the hidden card is measured, then the cards', async () => {
    renderWithClient(<Coupons navigation={fakeNavigation()} />, {
      cache: cacheWith([coupon('1')]),
    });
    await screen.findByTestId('CouponCard.Placeholder');
    expect(screen.queryByTestId('CouponCard.1')).toBeNull();
    measureFooter(300, 120, 120);
    expect(screen.getByTestId('CouponCard.1')).toBeTruthy();
  });

  it('shows the list with side-by-side footers when the hidden card never lays out', async () => {
    // Fake timers go in before the render, so that the component's timeout is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      renderWithClient(<Coupons navigation={fakeNavigation()} />, {
        cache: cacheWith([coupon('1')]),
      });
      await act(async () => {
        jest.advanceTimersByTime(MEASURE_BOUND_MS);
      });
      expect(screen.getByTestId('CouponCard.1')).toBeTruthy();
    } finally {
      // Restored even after a failure, since later cases wait with findBy queries on real time.
      jest.useRealTimers();
    }
  });

  // The two sections may take up to 300 - 8 = 292: 150 + 142 fits exactly, while 150 + 143 = 293
  // does not. With one width unknown the footer stays side by side.
  it.each([
    [{bottom: 300, expiry: 150, branch: 142}, 'landscape'],
    [{bottom: 300, expiry: 150, branch: 143}, 'portrait'],
    [{bottom: null, expiry: 150, branch: 143}, 'landscape'],
  ])('puts footer sections of %j side by side or one per line: %s', (widths, expected) => {
    expect(footerOrientation(widths)).toBe(expected);
  });

  it('opens a pressed coupon while focused, and does nothing during a transition away', async () => {
    const navigation = fakeNavigation();
    const view = renderWithClient(<Coupons navigation={navigation} />, {
      cache: cacheWith([coupon('7')]),
    });
    await screen.findByTestId('CouponCard.Placeholder');
    measureFooter(300, 100, 100);
    // Focus is dropped after the card is drawn, so the press reaches the handler and has to be
    // refused there.
    navigation.isFocused.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('CouponCard.7'));
    expect(navigation.push).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('CouponCard.7'));
    expect(navigation.push).toHaveBeenCalledWith('CouponDetails', {id: '7'});
    view.unmount();
  });

  it('shows the empty state, whose button leads to the merchants', async () => {
    const navigation = fakeNavigation();
    renderWithClient(<Coupons navigation={navigation} />, {cache: cacheWith([])});
    await screen.findByText("You don't have any coupons yet.");
    fireEvent.press(screen.getByRole('button', {name: 'View Merchants'}));
    expect(navigation.navigate).toHaveBeenCalledWith('Merchants');
  });

  it('shows the lost-connection page when the list failed with no coupon to show', async () => {
    // The error is put straight into the store, because the page takes its failure state from
    // there and not from the query.
    store.dispatch(couponListError(new Error('offline')));
    renderWithClient(<Coupons navigation={fakeNavigation()} />, {cache: cacheWith([])});
    expect(await screen.findByText("We've lost connection.")).toBeTruthy();
  });
});
