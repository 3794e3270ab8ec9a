/*
 * Opens the sort drop-down and follows it to its close, once by a tap beside the choices and once
 * by picking one. The modal goes away only when the closing animation ends, so the tests wait for
 * its title to vanish instead of looking straight after the press.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {type TrackingData} from '../../core/analytics';
import {UPDATE_MERCHANTS_CURRENT_SORT_BY} from '../../core/graphql/clientState';
import {MerchantsRightActionButton} from './MerchantsRightActionButton';
import {
  MerchantsProviders,
  serviceClient,
  type ServiceClient,
} from '../../../testSupport/merchants';

function mount(client: ServiceClient, events: TrackingData[]) {
  const handleUpdateCurrentSortBy = jest.fn();
  const measured: number[] = [];
  render(
    <MerchantsProviders client={client.client} events={events}>
      <MerchantsRightActionButton
        openSearchModal={() => undefined}
        merchantsContainer={{
          // Answers at once with a y of 56, which must become the panel's top, and records the
          // call so that measurements can be counted.
          measureInWindow: callback => {
            measured.push(1);
            callback(0, 56, 400, 700);
          },
        }}
        handleUpdateCurrentSortBy={handleUpdateCurrentSortBy}
        navigation={{isFocused: () => true}}
      />
    </MerchantsProviders>,
  );
  return {handleUpdateCurrentSortBy, measured};
}

const open = () => fireEvent.press(screen.getByRole('button', {name: 'Sort merchants'}));
const closed = () => waitFor(() => expect(screen.queryByText('Sort By')).toBeNull());

describe('MerchantsRightActionButton', () => {
  it('opens under the measured screen top with the current order checked', async () => {
    const client = serviceClient();
    // The button reads the current order from the client and not from a prop, so the order is
    // changed there before mounting.
    await act(() =>
      client.client.mutate({
        mutation: UPDATE_MERCHANTS_CURRENT_SORT_BY,
        variables: {sortBy: 'NEWEST_BRANCH'},
      }),
    );
    const events: TrackingData[] = [];
    const {measured} = mount(client, events);
    open();
    expect(measured).toHaveLength(1);
    expect(screen.getByRole('radio', {name: 'Newest Branch'})).toBeChecked();
    expect(screen.getByRole('radio', {name: 'Merchant Name'})).not.toBeChecked();
    expect(screen.getAllByTestId('SortDropdown.check', {includeHiddenElements: true})).toHaveLength(
      1,
    );
    expect(screen.getByTestId('SortDropdown.panel')).toHaveStyle({top: 56});
    // A tap beside the choices, the title included, closes it and changes nothing.
    fireEvent.press(screen.getByText('Sort By'));
    // The list of events below shows that a tap on the title counts as a tap away: one event for
    // opening, one for closing, and none for a change.
    await closed();
    expect(events.map(e => e.action)).toEqual(['OpenSortBy', 'CloseSortBy']);
  });

  it('hands a choice on only after the drop-down has closed', async () => {
    const events: TrackingData[] = [];
    const {handleUpdateCurrentSortBy} = mount(serviceClient(), events);
    open();
    fireEvent.press(screen.getByRole('radio', {name: 'Newest Branch'}));
    // The press has only started the closing animation at this point; a handler called directly
    // from the press would already show here.
    expect(handleUpdateCurrentSortBy).not.toHaveBeenCalled();
    await closed();
    // This needs a wait of its own, because the hand-over is put off until after interactions and
    // may come later than the title's disappearance.
    await waitFor(() => expect(handleUpdateCurrentSortBy).toHaveBeenCalledWith('NEWEST_BRANCH'));
    expect(events).toContainEqual(
      expect.objectContaining({
        action: 'ChangeSortBy',
        nextSort: 'NEWEST_BRANCH',
        currentSort: 'ALPHABETICAL',
      }),
    );
  });
});
