/*
 * Exercises the autocomplete field through what a user sees: opening the modal, typing, clearing,
 * choosing and cancelling, with results in different states of data, loading and error. `Picker`
 * holds the selection so that a choice comes back through the props, and `mount` puts the list
 * store provider around it. The last group renders `AutocompleteModal` by itself to check when it
 * reports a selection on opening and closing.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Text} from 'react-native';
import {ListStoreProvider} from '../list/testing';
import {AsyncAutocomplete, type AsyncAutocompleteProps} from './AsyncAutocomplete';
import {AutocompleteModal} from './AutocompleteModal';

interface Place {
  id: string;
  name: string;
}

/**
 * The order matters: "San Makati" comes before "Makati", so the first row tells whether the list
 * stands as given or was ranked for the query "Makati".
 */
const PLACES: Place[] = [
  {id: '1', name: 'San Makati'},
  {id: '2', name: 'Pasig'},
  {id: '3', name: 'Makati'},
];

const IDS = {queryInput: 'q', infiniteScroll: 'list', choice: 'first'};

/** A screen that keeps the choice, as the callers do. */
function Picker(props: Partial<AsyncAutocompleteProps<Place>> & {initial?: Place | null}) {
  // `onSelect` is taken out of `rest`, since spreading it last would replace the handler that
  // stores the choice. The other props are meant to win over the defaults.
  const {initial = null, onSelect, ...rest} = props;
  const [selected, setSelected] = useState<Place | null>(initial);
  return (
    <AsyncAutocomplete<Place>
      data={PLACES}
      keyExtractor={p => p.id}
      displayVal={p => p.name}
      fieldLabel="Location"
      placeholder="Select"
      testIDs={IDS}
      selected={selected}
      onSelect={item => {
        setSelected(item);
        onSelect?.(item);
      }}
      {...rest}
    />
  );
}

function mount(props: Partial<AsyncAutocompleteProps<Place>> & {initial?: Place | null} = {}) {
  return render(
    <ListStoreProvider>
      <Picker {...props} />
    </ListStoreProvider>,
  );
}

const openField = () => fireEvent.press(screen.getByRole('button', {name: 'Location'}));
/**
 * The pattern matches any non-empty text, so this lists the children of all the texts on the
 * screen.
 */
const titles = () => screen.queryAllByText(/./).map(t => t.props.children);

describe('AsyncAutocomplete search', () => {
  // The search waits on a timer, and fake timers let a test stop just before or after the pause
  // ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches the search once per pause, with the latest text', () => {
    const onQueryChange = jest.fn();
    mount({onQueryChange, showInitialResults: false});
    openField();
    // With initial results off, opening sends no search for the empty text.
    expect(onQueryChange).not.toHaveBeenCalled();
    // Keys fall at 0, 40 and 80 ms and the loop ends at 120 ms. That is over 100 ms since the
    // first key but only 40 since the last, so nothing may have been sent.
    for (const text of ['j', 'jo', 'jol']) {
      fireEvent.changeText(screen.getByTestId('q'), text);
      act(() => jest.advanceTimersByTime(40));
    }
    expect(onQueryChange).not.toHaveBeenCalled();
    // Now at 220 ms, past the 180 ms at which the pause after "jol" ends.
    act(() => jest.advanceTimersByTime(100));
    expect(onQueryChange).toHaveBeenCalledTimes(1);
    expect(onQueryChange).toHaveBeenCalledWith('jol');
  });

  it('starts a server search from the empty text while the line shows the choice', () => {
    const onQueryChange = jest.fn();
    mount({onQueryChange, initial: PLACES[2]});
    openField();
    // Expected without advancing the timers: the search on opening skips the delay.
    expect(onQueryChange).toHaveBeenCalledWith('');
    expect(screen.getByTestId('q').props.value).toBe('Makati');
    // Without the device filter the caller's rows stand as given.
    expect(screen.getByTestId('first')).toHaveTextContent('San Makati');
  });

  it('filters on the device, best first, when asked to', () => {
    mount({enableFilter: true, filterExtractor: p => p.name, initial: PLACES[2]});
    openField();
    expect(screen.getByTestId('first')).toHaveTextContent('Makati');
    expect(screen.queryByText('Pasig')).toBeNull();
    // No timer is advanced here either, because the device filter works on the typed text itself
    // and not on the delayed search.
    fireEvent.changeText(screen.getByTestId('q'), 'zzz');
    expect(screen.getByText('No matches found.')).toBeTruthy();
  });

  it('empties the query with the cross, runs the search again and keeps the choice', () => {
    const searchFetch = jest.fn(() => Promise.resolve());
    const onSelect = jest.fn();
    mount({searchFetch, onSelect, initial: PLACES[0]});
    openField();
    fireEvent.press(screen.getByRole('button', {name: 'Clear search'}));
    expect(screen.getByLabelText('Search Location').props.value).toBe('');
    // The cross passes an explicit empty string, so the caller can tell this from a refetch
    // without an argument.
    expect(searchFetch).toHaveBeenCalledWith('');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes on "Cancel" keeping the choice, and reopens on its text', () => {
    mount({initial: PLACES[1]});
    openField();
    // Typed text is only a query. "Cancel" drops it, and reopening starts from the name of the
    // kept choice.
    fireEvent.changeText(screen.getByLabelText('Search Location'), 'typed');
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(screen.queryByTestId('q')).toBeNull();
    expect(screen.getByText('Pasig')).toBeTruthy();
    openField();
    expect(screen.getByTestId('q').props.value).toBe('Pasig');
  });

  it('closes on a choice and the field shows it', () => {
    const onSelect = jest.fn();
    mount({onSelect});
    openField();
    fireEvent.press(screen.getByRole('button', {name: 'Pasig'}));
    expect(onSelect).toHaveBeenCalledWith(PLACES[1]);
    expect(screen.queryByTestId('q')).toBeNull();
    expect(titles()).toContain('Pasig');
  });
});

describe('AsyncAutocomplete results', () => {
  // The cases also fix which notice wins. With both an error and `noResults`, the error is told.
  // `noResults` alone hides the list although `PLACES` still has three rows.
  it.each([
    [
      'the filter keeps nothing of an empty list',
      {enableFilter: true, data: []},
      'No matches found.',
    ],
    ['the caller found nothing', {noResults: true}, 'No matches found.'],
    [
      'a failed search without rows',
      {data: [], error: new Error('offline'), noResults: true},
      'Unable to load results.\n Check your internet connection.',
    ],
    [
      'a failed load of a filtered list',
      {enableFilter: true, data: [], error: new Error('offline')},
      'Unable to load results.\n Check your internet connection.',
    ],
  ])('when %s', (_name, props, text) => {
    mount(props as Partial<AsyncAutocompleteProps<Place>>);
    openField();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('shows the spinner while a search for an empty list runs, then the rows', () => {
    const {rerender} = mount({data: [], loading: true});
    openField();
    expect(screen.queryByTestId('list')).toBeNull();
    // The same component types in the same places keep their state, so the modal is still open
    // when the rows arrive.
    rerender(
      <ListStoreProvider>
        <Picker data={PLACES} loading={false} />
      </ListStoreProvider>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('San Makati');
  });

  it('shows rows under the banner when the search fails with rows', () => {
    // The data is not empty, so the full notice gives way to the list, which shows the banner for
    // this network error.
    mount({error: {networkError: new Error('offline')}});
    openField();
    expect(screen.getByText('No Internet connection available. ')).toBeTruthy();
    expect(screen.getByTestId('first')).toBeTruthy();
  });

  it('shows only the empty-query view when initial results are off', () => {
    mount({showInitialResults: false, QueryEmptyComponent: () => <Text>Type to search</Text>});
    openField();
    expect(screen.getByText('Type to search')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('hands its own rows the query and the choice', () => {
    const onSelect = jest.fn();
    mount({
      onSelect,
      // The row prints the query it was given, so "Pasig/pa" shows that the text reaches it
      // without the search delay.
      ListItem: ({item, query, onPress, testID}) => (
        <Text testID={testID} onPress={onPress}>{`${item.name}/${query}`}</Text>
      ),
    });
    openField();
    fireEvent.changeText(screen.getByTestId('q'), 'pa');
    fireEvent.press(screen.getByText('Pasig/pa'));
    expect(onSelect).toHaveBeenCalledWith(PLACES[1]);
  });

  it('bolds the query in the default rows', () => {
    mount();
    openField();
    fireEvent.changeText(screen.getByTestId('q'), 'mak');
    // "mak" matches "San Makati" and "Makati" regardless of case, and each row sets the matched
    // part as a text of its own. "Pasig" has none.
    expect(screen.getAllByText('Mak')).toHaveLength(2);
  });
});

describe('AutocompleteModal', () => {
  it('clears a controlled modal on opening and again on closing', () => {
    const onSelect = jest.fn();
    // Here the parent controls `open`, so opening and closing happen through rerenders and not
    // through presses.
    const modal = (open: boolean) => (
      <AutocompleteModal<string>
        open={open}
        clearSelectionOnClose
        selected="Makati"
        displayVal={s => s}
        onSelect={onSelect}
        testIDs={{queryInput: 'q'}}
      >
        {() => null}
      </AutocompleteModal>
    );
    const view = render(modal(false));
    expect(onSelect).not.toHaveBeenCalled();
    view.rerender(modal(true));
    // The query line starts empty although `selected` is "Makati", because this modal clears its
    // selection.
    expect(screen.getByTestId('q').props.value).toBe('');
    expect(onSelect).toHaveBeenLastCalledWith(null);
    view.rerender(modal(false));
    // One call belongs to the opening and one to the closing.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('reports a choice made from the field, then null, when it clears on close', () => {
    const onSelect = jest.fn();
    render(
      <AutocompleteModal<string> clearSelectionOnClose displayVal={s => s} onSelect={onSelect}>
        {({onSelect: choose}) => <Text onPress={() => choose('Pasig')}>Pasig</Text>}
      </AutocompleteModal>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Drops the calls made while opening, so the list below holds just the choice and what closing
    // adds.
    onSelect.mockClear();
    fireEvent.press(screen.getByText('Pasig'));
    // The order is part of the contract: a caller that stores each reported value ends up with
    // null.
    expect(onSelect.mock.calls).toEqual([['Pasig'], [null]]);
  });

  it('cannot be opened while disabled', () => {
    render(
      <AutocompleteModal<string> disabled displayVal={s => s} testIDs={{queryInput: 'q'}}>
        {() => null}
      </AutocompleteModal>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('q')).toBeNull();
  });
});
