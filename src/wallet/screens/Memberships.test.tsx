/*
 * Runs the memberships screen against a harness that stands in for the service, with a member
 * whose cards, failures and focus the tests can set. It covers paging, the link button, the empty
 * list and the two ways a load can fail: before any card is shown, and during a refresh.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {unmountInAct, walletHarness, type WalletHarness} from '../../../testSupport/wallet';
import {Memberships} from './Memberships';

// Jest hoists this call above the imports, so the factory fetches the harness with `requireActual`
// instead of using an imported name.
jest.mock(
  '../../core/graphql/client',
  () => jest.requireActual('../../../testSupport/serviceHarness').harnessClient,
);

let h: WalletHarness;
beforeEach(() => {
  h = walletHarness();
});

const show = () => h.render(<Memberships navigation={h.navigation} />);
const linkCard = () => screen.getByTestId('Memberships.linkCard');
// The list draws its rows in batches: the cards are read from what it was given.
const listed = (): {id: string}[] => screen.UNSAFE_getByType(FlatList).props.data;

describe('Memberships', () => {
  unmountInAct();

  it('lists the cards five at a time in the service order, under "Link Card"', async () => {
    show();
    expect(await screen.findByTestId('MembershipCard.TWVtYmVyc2hpcDo1')).toBeTruthy();
    expect(listed().map(card => card.id)).toEqual(
      h.member.wallet.memberships.slice(0, 5).map(m => m.id),
    );
    expect(linkCard()).toBeTruthy();
    // Reaching the end is signalled by hand, as no real scrolling happens here. The second page of
    // five brings the list from 5 to 10.
    await act(async () => {
      fireEvent(screen.getByTestId('Memberships.list'), 'onEndReached');
    });
    await waitFor(() => expect(listed()).toHaveLength(10));
  });

  it('"Link Card" opens the link form only while the screen is focused', async () => {
    show();
    await screen.findByTestId('MembershipCard.TWVtYmVyc2hpcDo1');
    // The same button is pressed in both states, so focus is the only thing that differs.
    h.setFocused(false);
    fireEvent.press(linkCard());
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    h.setFocused(true);
    fireEvent.press(linkCard());
    expect(h.navigation.navigate).toHaveBeenCalledWith('LinkTag');
  });

  it('without memberships shows "Link Card" alone, without an end-of-list marker', async () => {
    h.member.wallet.memberships = [];
    show();
    // Exactly one request: an empty page does not lead to a request for more.
    await waitFor(() => expect(h.sentNames()).toEqual(['Memberships']));
    // The checks for absent elements below mean something only once the placeholders have gone,
    // since they would also pass during loading.
    await waitFor(() => expect(screen.queryAllByTestId('Shimmer')).toHaveLength(0));
    expect(linkCard()).toBeTruthy();
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('ListFooter.end')).toBeNull();
    expect(screen.queryByText("We've lost connection.")).toBeNull();
  });

  it('a first load that fails shows the lost-connection page, whose button loads again', async () => {
    // The failure is used up by the first load, which is why the retry below gets its cards.
    h.fail('Memberships', 'network');
    show();
    const retry = await screen.findByRole('button', {name: 'Try Again'});
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    expect(screen.queryByTestId('Memberships.linkCard')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('MembershipCard.TWVtYmVyc2hpcDo1')).toBeTruthy();
  });

  it('keeps the cards under the error banner when a refresh fails', async () => {
    show();
    await screen.findByTestId('MembershipCard.TWVtYmVyc2hpcDo1');
    h.fail('Memberships', 'errorsBesideData');
    await act(async () => {
      // Calls the refresh control's handler directly and awaits it, so the failed reply has been
      // handled when the banner is looked for.
      await screen.getByTestId('Memberships.list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('ErrorBanner')).toBeTruthy();
    expect(screen.getByTestId('MembershipCard.TWVtYmVyc2hpcDo1')).toBeTruthy();
  });
});
