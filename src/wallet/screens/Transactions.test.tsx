/*
 * Exercises the transactions screen on the wallet harness: date sections and paging, card layout
 * by width, opening a receipt, the empty and lost-connection pages, and the handover after a new
 * transaction. Each test gets a new harness in `h`, whose `fail`, `hold` and `release` decide how
 * the `Transactions` requests are answered. These must be set before the step that sends the
 * request. `show` then renders the screen and reports a width for its probe card, since the list
 * waits for that measurement.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SectionList} from 'react-native';
import {timerTick} from '../../core/slices/app';
import {onSuccessfulTransaction} from '../../core/transactions';
import {createMember} from '../../../service/flows/records';
import {unmountInAct, walletHarness, type WalletHarness} from '../../../testSupport/wallet';
import {RECEIPT_ROUTE_KEY, Transactions} from './Transactions';

// Jest lifts this call above the imports, so the factory loads the harness itself with
// `requireActual` and does not rely on an imported name.
jest.mock(
  '../../core/graphql/client',
  () => jest.requireActual('../../../testSupport/serviceHarness').harnessClient,
);

let h: WalletHarness;

beforeEach(() => {
  h = walletHarness();
});

/** Draws the screen and lays out its probe at `width`, after which the list shows. */
async function show(width = 360) {
  // The test renderer computes no layout, so without the event fired by hand the probe would never
  // report a width and the list would not appear.
  h.render(<Transactions navigation={h.navigation} />);
  await layOutProbe(width);
}

/**
 * Only the width varies between tests. The probe is hidden from accessibility, hence the option to
 * include hidden elements.
 */
async function layOutProbe(width: number) {
  fireEvent(
    await screen.findByTestId('TransactionCard.probe', {includeHiddenElements: true}),
    'layout',
    {
      nativeEvent: {layout: {width, height: 100, x: 0, y: 0}},
    },
  );
}

// The list draws its rows in batches: the labels are read from what it was given.
const sections = (): {title: string; data: {id: string}[]}[] =>
  screen.UNSAFE_getByType(SectionList).props.sections;
const sectionLabels = () => sections().map(s => s.title);
const listed = () => sections().flatMap(s => s.data.map(t => t.id));
/**
 * Returns null when the card is not drawn, so it serves checks for absence too; where a card must
 * exist, the tests add `!`.
 */
const card = (n: number) => screen.queryByTestId(`TransactionCard.VHJhbnNhY3Rpb246${n}`);
const list = () => screen.getByTestId('Transactions.list');

describe('the list', () => {
  unmountInAct();

  it('shows the first page under date labels, then the next page in the same sections', async () => {
    await show();
    expect(await screen.findByText('Earned Kape Kanto Points')).toBeTruthy();
    const firstPage = sectionLabels();
    expect(firstPage.slice(0, 2)).toEqual(['Today', 'Yesterday']);
    // More than two sections, so the first page reaches past yesterday into older labels.
    expect(firstPage.length).toBeGreaterThan(2);
    // The first card's value is drawn shortened, the yesterday card without a currency named.
    expect(within(card(1)!).getByText('1.2k')).toBeTruthy();
    expect(within(card(4)!).getByText('Added Points')).toBeTruthy();

    // Nothing scrolls in a test, so the end of the list is announced by hand. The async `act` lets
    // the resulting request and state updates run inside it.
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await waitFor(() => expect(listed()).toHaveLength(20));
    const twoPages = sectionLabels();
    // A month spanning both pages stays one section; labels never repeat.
    expect(new Set(twoPages).size).toBe(twoPages.length);
    // The first page's labels must remain a prefix of the longer list: the second page may extend
    // the last section or add new ones, but not reorder them.
    expect(twoPages.slice(0, firstPage.length)).toEqual(firstPage);
    expect(h.sentNames()).toEqual(['Transactions', 'Transactions']);
  });

  it("dates the sections by the app's tick, not by the clock", async () => {
    await show();
    await screen.findByText('Earned Kape Kanto Points');
    expect(sectionLabels().slice(0, 2)).toEqual(['Today', 'Yesterday']);
    // The clock moves a day on; the labels wait for the tick.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 86_400_000);
    // A width of 361 instead of 360 gives the screen a new measurement to handle while the clock
    // is a day ahead. Both widths are on the row side of the 306 boundary, so the layout stays the
    // same.
    await layOutProbe(361);
    expect(sectionLabels()[0]).toBe('Today');
    // Dispatched while the clock is still mocked, because the tick has to pick up the later time.
    // Restoring the clock first would leave the label at Today.
    act(() => void h.store.dispatch(timerTick()));
    clock.mockRestore();
    expect(sectionLabels()[0]).toBe('Yesterday');
  });

  // The two widths sit on either side of the switch: at 305 the card shows the CLEARED chip and no
  // status element, at 306 the reverse. The layout word only fills in the test's name.
  it.each([
    [305, 'column', true],
    [306, 'row', false],
  ])('a probe %s wide lays the cards out in a %s', async (width, _layout, chip) => {
    await show(width);
    await screen.findByText('Earned Kape Kanto Points');
    expect(within(card(1)!).queryByText('CLEARED') !== null).toBe(chip);
    expect(within(card(1)!).queryByTestId('TransactionCard.status') === null).toBe(chip);
  });

  it('opens one receipt under a fixed route key and only while focused; every press is sent', async () => {
    await show();
    fireEvent.press(await screen.findByRole('button', {name: /Earned Kape Kanto Points/}));
    // The third argument is left undefined so that the fixed route key can stand fourth.
    expect(h.navigation.navigate).toHaveBeenCalledWith(
      'TransactionDetails',
      {id: 'VHJhbnNhY3Rpb2461'},
      undefined,
      RECEIPT_ROUTE_KEY,
    );
    // Losing focus stops the navigation but not the tracking: after two presses there is one
    // `navigate` call and there are two `OnCardPress` events.
    h.setFocused(false);
    fireEvent.press(card(2)!);
    expect(h.navigation.navigate).toHaveBeenCalledTimes(1);
    const presses = h.events.filter(e => e.action === 'OnCardPress');
    expect(presses).toHaveLength(2);
    expect(presses[0]).toMatchObject({
      category: 'Transactions',
      type: 'Page',
      component: 'Transactions',
    });
  });

  it('keeps the rows under the error banner when a refresh answers errors beside data', async () => {
    await show();
    await screen.findByText('Earned Kape Kanto Points');
    // Set after the first load has finished, so it strikes the refresh and not the opening
    // request.
    h.fail('Transactions', 'errorsBesideData');
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('ErrorBanner')).toBeTruthy();
    expect(screen.getByText('Earned Kape Kanto Points')).toBeTruthy();
  });
});

describe('without transactions', () => {
  unmountInAct();

  it('a new member sees the empty page, whose button opens the merchants while focused', async () => {
    const member = createMember(h.db, {
      mobile: '+639170000001',
      firstName: 'N',
      lastName: 'R',
      email: null,
      birthday: null,
      gender: null,
      locationId: null,
    });
    // The harness keeps its own member and only takes over the new member's transactions, so the
    // screen's request needs no other change.
    h.member.wallet.transactions = member.wallet.transactions;
    // Held before the screen renders, which keeps the first page pending long enough to see the
    // skeleton.
    h.hold('Transactions');
    await show();
    // While the first page loads, the skeleton shows, not the empty page.
    expect(screen.getAllByTestId('Shimmer').length).toBeGreaterThan(0);
    act(() => h.release('Transactions'));
    expect(await screen.findByText("You don't have any transactions yet.")).toBeTruthy();
    // The button is pressed once without focus and once with it; only the second press may
    // navigate.
    h.setFocused(false);
    fireEvent.press(screen.getByRole('button', {name: 'View Merchants'}));
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    h.setFocused(true);
    fireEvent.press(screen.getByRole('button', {name: 'View Merchants'}));
    expect(h.navigation.navigate).toHaveBeenCalledWith('Merchants');
  });

  it('a first load that fails shows the lost-connection page, whose button loads again', async () => {
    // Fails the opening request only, so the one sent by the button can bring the list.
    h.fail('Transactions', 'network');
    await show();
    const retry = await screen.findByRole('button', {name: 'Try Again'});
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByText('Earned Kape Kanto Points')).toBeTruthy();
  });
});

describe('after a transaction', () => {
  unmountInAct();

  // A function and not a constant, because `h` is assigned in `beforeEach`, after this describe
  // body has run. The copy gets its own id, so its card can be told from the sixth transaction it
  // is made from.
  const recent = () => ({...h.member.wallet.transactions[5], id: 'recent', status: 'PENDING'});

  it('shows the recent transaction alone until the refetch lands, then the full list', async () => {
    await show();
    await screen.findByText('Earned Kape Kanto Points');
    h.hold('Transactions');
    // The dispatch is started but not awaited inside `act`: its refetch is held, and waiting for
    // it here would never end. The promise is kept and awaited once the request is released.
    let handOff: Promise<void> = Promise.resolve();
    act(() => {
      handOff = h.store.dispatch(onSuccessfulTransaction(recent()) as never) as Promise<void>;
    });
    expect(await screen.findByTestId('TransactionCard.recent')).toBeTruthy();
    expect(card(1)).toBeNull();
    expect(screen.getByTestId('ListFooter.loading')).toBeTruthy();
    // Pulling while the refetch runs asks for nothing.
    const sent = h.sent.length;
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    // The request count is unchanged, so the pull sent nothing of its own.
    expect(h.sent.length).toBe(sent);

    await act(async () => {
      h.release('Transactions');
      await handOff;
    });
    expect(await screen.findByText('Earned Kape Kanto Points')).toBeTruthy();
    // The recent transaction was never added to the wallet, so the refetched list comes without it
    // and its card goes.
    expect(screen.queryByTestId('TransactionCard.recent')).toBeNull();
  });

  it('keeps the recent transaction after a failed refetch, until a load of its own succeeds', async () => {
    await show();
    await screen.findByText('Earned Kape Kanto Points');
    const made = recent();
    // Added to the wallet this time, so that a later successful load returns it as part of the
    // list.
    h.member.wallet.transactions.unshift(made as never);
    h.fail('Transactions', 'network');
    await act(async () => {
      await h.store.dispatch(onSuccessfulTransaction(made) as never);
    });
    expect(screen.getByTestId('TransactionCard.recent')).toBeTruthy();
    expect(card(1)).toBeNull();
    expect(await screen.findByTestId('ErrorBanner')).toBeTruthy();
    // Remembers how many requests were sent so far, so the check below looks only at those caused
    // by the button. A single null cursor there means one request, for the first page.
    const before = h.sent.length;
    fireEvent.press(screen.getByRole('button', {name: 'Try loading again'}));
    // The first page is loaded afresh, not the page after the stale one: the new one stays listed.
    expect(await screen.findByText('Earned Kape Kanto Points')).toBeTruthy();
    expect(screen.getByTestId('TransactionCard.recent')).toBeTruthy();
    expect(h.sent.slice(before).map(body => body.variables?.cursor ?? null)).toEqual([null]);
    // The stored error is cleared by the successful load, which ends the state in which the recent
    // transaction stands alone.
    expect(h.store.getState().transactions.refetchingAfterTxnError).toBeNull();
  });

  it('a load of its own that fails leaves the recent transaction shown', async () => {
    await show();
    await screen.findByText('Earned Kape Kanto Points');
    // Two failures are lined up: a network failure for the refetch after the transaction, then
    // errors beside data for the pull. The second shows that data arriving with errors does not
    // count as a successful load, so the recent card and the stored error both remain.
    h.fail('Transactions', 'network', 'errorsBesideData');
    await act(async () => {
      await h.store.dispatch(onSuccessfulTransaction(recent()) as never);
    });
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('TransactionCard.recent')).toBeTruthy();
    expect(h.store.getState().transactions.refetchingAfterTxnError).not.toBeNull();
  });
});
