/*
 * Exercises the location field from the closed row to the committed choice, with the query
 * answered by mocks. One group checks the choice between the service's list and the built-in table
 * as a plain function. The other mounts the field inside a store and a mocked client, waits for
 * the reply, then presses the row to open the search. Most of those tests share one set of places,
 * whose order and repeated names make filtering and sorting visible.
 */
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LOCATIONS_QUERY} from '../../core/graphql/documents';
import {createCache} from '../../core/graphql/cache';
import {ListStoreProvider} from '../list/testing';
import {
  LocationModalInput,
  offeredLocations,
  type LocationModalInputProps,
} from './LocationModalInput';

// The documents module names the app's client; these tests bring their own.
jest.mock('../../core/graphql/client', () => ({client: {}}));

// Jest hoists this above the imports, so the component loads the one-row table. Its name appears
// nowhere in the served list, which tells the two sources apart.
jest.mock('./defaultLocations.json', () => [
  {id: '00000000-0000-4000-8000-000000000001', name: 'Built-in Makati', region: 'Metro Manila'},
]);

/**
 * 'San Makati' comes before both exact matches, so plain list order and exact-first order give
 * different results. The two places named 'Makati' can be told apart only by region.
 */
const served = [
  {__typename: 'Location', id: 'a1', name: 'San Makati', region: 'Region A'},
  {__typename: 'Location', id: 'a2', name: 'Makati', region: 'Metro Manila'},
  {__typename: 'Location', id: 'a3', name: 'Pasig', region: 'Metro Manila'},
  {__typename: 'Location', id: 'a4', name: 'Makati', region: 'Region B'},
];

const reply = (locations: unknown) => ({
  request: {query: LOCATIONS_QUERY},
  result: {data: {viewer: {__typename: 'Viewer', locations}}},
});

const IDS = {viewInput: 'row', queryInput: 'q', infiniteScroll: 'list', choice: 'first'};
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 5)));

/**
 * The given props are spread last and so override the defaults. The query has settled by the time
 * the spy is returned, so tests can open the list straight away.
 */
async function mount(mocks: MockedResponse[], props: Partial<LocationModalInputProps> = {}) {
  const onSubmit = jest.fn();
  render(
    <ListStoreProvider>
      <MockedProvider mocks={mocks} cache={createCache()}>
        <LocationModalInput editable testIDs={IDS} onSubmit={onSubmit} {...props} />
      </MockedProvider>
    </ListStoreProvider>,
  );
  await flush();
  return onSubmit;
}

describe('offeredLocations', () => {
  it.each([
    ['an empty service list', {viewer: {locations: []}}],
    ['no viewer', {viewer: null}],
    ['no reply', undefined],
  ])('offers the built-in table for %s', (_name, data) => {
    // An empty list, a null viewer and no reply at all lead to the same fallback.
    expect(offeredLocations(data).map(l => l.name)).toEqual(['Built-in Makati']);
  });

  it("offers the service's list whenever it has entries, past the gaps the schema allows", () => {
    // Five entries go in and the null one is dropped, leaving four.
    expect(offeredLocations({viewer: {locations: [null, ...served]}})).toHaveLength(4);
    // Null texts become empty strings and the entry is kept, so even one nameless place keeps the
    // built-in table out.
    expect(offeredLocations({viewer: {locations: [{id: 'x', name: null, region: null}]}})).toEqual([
      {__typename: 'Location', id: 'x', name: '', region: ''},
    ]);
  });
});

describe('LocationModalInput', () => {
  it('opens filtered on the chosen name, exact names first in list order', async () => {
    await mount([reply(served)], {value: {id: 'a2', name: 'Makati'}});
    expect(screen.getByText('Makati')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('q').props.value).toBe('Makati');
    expect(screen.getAllByText('Region B')).toHaveLength(1);
    // Matches come back in tree order, so the regions spell out the order of the rows.
    const regions = screen.getAllByText(/Region|Metro Manila/).map(t => t.props.children);
    // The two exact names keep their served order, a2 then a4, and 'San Makati' follows. Pasig is
    // filtered out, or a second 'Metro Manila' would appear.
    expect(regions).toEqual(['Metro Manila', 'Region B', 'Region A']);
    expect(screen.getByTestId('first')).toHaveTextContent(/Makati\s*Metro Manila/);
    expect(screen.getByTestId('ListFooter.end')).toBeTruthy();
  });

  it('commits the id and name of a tapped place, also when it is the value already', async () => {
    const onSubmit = await mount([reply(served)], {value: {id: 'a3', name: 'Pasig'}});
    fireEvent.press(screen.getByRole('button', {name: 'Location'}));
    // The search opens on 'Pasig', leaving one row. `getByRole` throws on several matches, so this
    // also shows that the Makati in the same region is gone.
    fireEvent.press(screen.getByRole('button', {name: 'Metro Manila'}));
    // Just the id and name are handed over; an extra `region` would fail the comparison.
    expect(onSubmit).toHaveBeenCalledWith({id: 'a3', name: 'Pasig'});
    expect(screen.queryByTestId('q')).toBeNull();
  });

  it('keeps names whose letters come in order, and says when nothing matches', async () => {
    await mount([reply(served)]);
    fireEvent.press(screen.getByTestId('row'));
    // The letters p, s, g occur in that order in 'Pasig', with others between them and regardless
    // of case.
    fireEvent.changeText(screen.getByTestId('q'), 'psg');
    expect(screen.getByText('Pasig')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('q'), 'zzz');
    expect(screen.getByText('No matches found.')).toBeTruthy();
  });

  it('changes nothing on "Cancel", and starts from the value again', async () => {
    const onSubmit = await mount([reply(served)], {value: {id: 'a3', name: 'Pasig'}});
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.changeText(screen.getByTestId('q'), 'mak');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Opening again shows the value's name, so the typed 'mak' did not outlive the cancel.
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('q').props.value).toBe('Pasig');
  });

  it('offers the built-in table under the banner when the query fails', async () => {
    await mount([{request: {query: LOCATIONS_QUERY}, error: new Error('offline')}]);
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByText('Built-in Makati')).toBeTruthy();
    // The string has to match the whole text, so no time follows the message: nothing had been
    // loaded before the failure.
    expect(screen.getByText('No Internet connection available. ')).toBeTruthy();
  });

  it('never opens while not editable, the default', async () => {
    // An explicit undefined overrides the `editable` that `mount` sets, which brings the
    // component's own default into play.
    await mount([reply(served)], {editable: undefined});
    // The row isn't exposed as a button at all, so there is nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
