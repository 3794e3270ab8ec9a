/*
 * Drives the paged list through loading, refetching and failure, then checks its drawing and its
 * link to the store. Most tests go through `renderList`, which mounts the unconnected list with a
 * fixed time and collects the tracking events it sends. Promises are settled by hand, so a test
 * can look at the list while a request is still running. State changes must happen inside `act`,
 * or the assertions after them may see the old drawing.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {FlatList, RefreshControl, Text} from 'react-native';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {TrackingRoot} from '../../core/analytics';
import {appReducer, timerTick} from '../../core/slices/app';
import {BaseInfiniteScroll, InfiniteScroll, type InfiniteScrollProps} from './InfiniteScroll';

interface Row {
  id: string;
}

/**
 * Ids count from zero: `rows(3)` gives r0, r1 and r2.
 */
const rows = (n: number): Row[] => Array.from({length: n}, (_, i) => ({id: `r${i}`}));

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before they are returned, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * A fixed present in milliseconds; tests express ages by subtracting from it, so no real clock is
 * involved.
 */
const NOW = 1_700_000_000_000;

/**
 * The given props are spread last and so replace the defaults, including `data`, `renderItem` and
 * `tracking`.
 */
function renderList(props: Partial<InfiniteScrollProps<Row>> = {}) {
  const events: Record<string, unknown>[] = [];
  const tracking = {
    trackEvent: (data: Record<string, unknown>) => events.push(data),
    getTrackingData: () => ({}),
  };
  const view = render(
    <BaseInfiniteScroll<Row>
      data={rows(3)}
      keyExtractor={row => row.id}
      renderItem={({item}) => <Text>{`row ${item.id}`}</Text>}
      currTime={NOW}
      testID="list"
      tracking={tracking}
      {...props}
    />,
  );
  const endReached = () => act(() => fireEvent(screen.getByTestId('list'), 'endReached'));
  // Calls the handler directly, since a pull gesture cannot be made in the test renderer.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  return {...view, events, endReached, pull};
}

/**
 * An empty async `act` lets promise callbacks that are already due run and their state updates be
 * drawn.
 */
const settle = () => act(async () => {});

describe('InfiniteScroll paging', () => {
  it('loads the next page once per running load, tracking every end reached', async () => {
    const page = deferred();
    const loadMorePromise = jest.fn(() => page.promise);
    const {endReached, events} = renderList({loadMorePromise});
    endReached();
    endReached();
    // The second call stops at the running flag. Tracking comes before that check, which is why
    // two events are recorded for one load.
    expect(loadMorePromise).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      {component: 'InfiniteScroll', action: 'ScrollEndReached'},
      {component: 'InfiniteScroll', action: 'ScrollEndReached'},
    ]);
    expect(screen.getByTestId('ListFooter.loading')).toBeTruthy();
    await act(async () => page.resolve());
    expect(screen.getByTestId('ListFooter.end')).toBeTruthy();
    // The finished load has reset the flag, so reaching the end again starts a second one.
    endReached();
    expect(loadMorePromise).toHaveBeenCalledTimes(2);
    // The second load gets the already resolved promise; waiting here keeps its state updates
    // inside `act`.
    await settle();
  });

  it('offers a retry and the banner after a failed page, until a page loads', async () => {
    let next = deferred();
    // Reads `next` at the time of the call, so replacing the variable later gives the retry a
    // promise of its own.
    const loadMorePromise = jest.fn(() => next.promise);
    const refetchPromise = jest.fn(() => Promise.resolve());
    const onLoadMoreError = jest.fn();
    const {endReached, pull, events} = renderList({
      loadMorePromise,
      refetchPromise,
      onLoadMoreError,
      lastUpdated: NOW - 2 * 60_000,
    });
    endReached();
    // The `networkError` property leads to the connection message, and a `lastUpdated` of 120,000
    // ms before `NOW` gives "2 mins ago".
    const failure = {networkError: new Error('down')};
    await act(async () => next.reject(failure));
    expect(onLoadMoreError).toHaveBeenCalledWith(failure);
    expect(
      screen.getByText('No Internet connection available. Last updated 2 mins ago.'),
    ).toBeTruthy();

    // A clean refetch leaves the failed page standing.
    pull();
    // A refetch resets its own flag and never touches the stored page error; a successful page
    // load is what clears that.
    await settle();
    expect(refetchPromise).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('RefreshButton')).toBeTruthy();
    expect(screen.getByTestId('ErrorBanner')).toBeTruthy();

    // Must be replaced before the press, because the retry calls `loadMorePromise` at once and
    // would otherwise get the rejected promise again.
    next = deferred();
    fireEvent.press(screen.getByRole('button', {name: 'Try loading again'}));
    expect(loadMorePromise).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve());
    expect(screen.queryByTestId('RefreshButton')).toBeNull();
    expect(screen.queryByTestId('ErrorBanner')).toBeNull();
    expect(events.map(e => e.action)).toEqual([
      'ScrollEndReached',
      'PulledToRefresh',
      'LoadMorePressed',
    ]);
  });

  it('hides the banner and shows the pull indicator while a refetch runs', async () => {
    const refetch = deferred();
    const {pull} = renderList({error: {graphQLErrors: []}, refetchPromise: () => refetch.promise});
    expect(screen.getByText('Unable to load data. ')).toBeTruthy();
    pull();
    // The second pull comes while the first is still running and is turned away by the refetch
    // flag.
    pull();
    expect(screen.queryByTestId('ErrorBanner')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => refetch.reject(new Error('still down')));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The refetch's own failure is not stored. The banner returns because the `error` prop is
    // still set and nothing is refreshing any more.
    expect(screen.getByTestId('ErrorBanner')).toBeTruthy();
  });

  // `showRefreshing` affects the indicator alone; the banner looks at `refreshing` itself and
  // stays hidden in both rows.
  it.each([
    ['refreshing from outside', {refreshing: true}],
    ['refreshing without the indicator', {refreshing: true, showRefreshing: false}],
  ])('%s hides the banner', (_name, props: {refreshing: boolean; showRefreshing?: boolean}) => {
    renderList({error: 'Sort failed', ...props});
    expect(screen.queryByTestId('ErrorBanner')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
      props.showRefreshing !== false,
    );
  });

  it('shows a text error unchanged, without a time', () => {
    // The age is given on purpose, to show that a text error is drawn without it.
    renderList({error: 'Unable to load data', lastUpdated: NOW - 90 * 60_000});
    expect(screen.getByText('Unable to load data')).toBeTruthy();
  });

  // The list sends through its `tracking` prop and does not pick up a handle from the surrounding
  // root.
  it('sends nothing without a tracking handle, even inside a tracked screen', async () => {
    const around: Record<string, unknown>[] = [];
    render(
      <TrackingRoot dispatch={data => around.push(data)}>
        <BaseInfiniteScroll<Row> data={rows(3)} currTime={NOW} testID="list" />
      </TrackingRoot>,
    );
    fireEvent(screen.getByTestId('list'), 'endReached');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(around).toEqual([]);
  });

  it('drops the outcomes that arrive after unmounting', async () => {
    const page = deferred();
    const refetch = deferred();
    // Catches anything React would log when the late outcomes arrive.
    const onError = jest.spyOn(console, 'error');
    const {endReached, pull, unmount} = renderList({
      loadMorePromise: () => page.promise,
      refetchPromise: () => refetch.promise,
    });
    endReached();
    pull();
    // Unmounting cancels both running handles, and the list's callbacks return early on a
    // cancellation, before they set any state.
    unmount();
    await act(async () => {
      // One request fails and the other succeeds, so both kinds of late outcome are covered.
      page.reject(new Error('late'));
      refetch.resolve();
    });
    expect(onError).not.toHaveBeenCalled();
    onError.mockRestore();
  });
});

describe('InfiniteScroll drawing', () => {
  // With no rows and a load running, the list returns early, so the placeholder stands in its
  // place and not inside it.
  it.each([
    [
      'the placeholder',
      {fetching: true, Placeholder: () => <Text>placeholder</Text>},
      'placeholder',
    ],
    [
      'the placeholder while refreshing',
      {refreshing: true, Placeholder: () => <Text>ph</Text>},
      'ph',
    ],
  ])('an empty loading list shows %s', (_name, props, text) => {
    renderList({data: [], ...props});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('an empty loading list without a placeholder shows a spinner', () => {
    renderList({data: [], fetching: true});
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  // Nothing is loading here, so the list itself is mounted, and the end marker is left out because
  // there are zero rows.
  it('an empty idle list shows no rows and no end marker', () => {
    renderList({data: []});
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('ListFooter.end')).toBeNull();
  });

  // Nine rows in two columns leave a remainder of 1, so 2 - 1 = 1 empty cell is added; ten leave
  // no remainder and get none.
  it.each([
    [10, 10, 0],
    [9, 10, 1],
  ])('%i balances in two columns make %i cells, %i of them empty', (count, cells, empty) => {
    const keys: string[] = [];
    const renderItem = jest.fn(({item}: {item: Row}) => <Text>{item.id}</Text>);
    renderList({
      data: rows(count),
      itemMinWidth: 150,
      availableScreenWidth: 338,
      // Padding cells pass through the key extractor too and have no id, so the key must fall back
      // to the index: the tenth cell becomes `empty9`.
      keyExtractor: (row, index) => {
        keys.push(row.id ?? `empty${index}`);
        return row.id ?? `empty${index}`;
      },
      renderItem,
    });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(2);
    expect(list.props.data).toHaveLength(cells);
    expect(list.props.data.filter((c: object) => Object.keys(c).length === 0)).toHaveLength(empty);
    expect(keys).toContain(empty ? 'empty9' : 'r9');
    // In columns the item is passed without its index, and the exact match would fail if one were
    // added.
    expect(renderItem).toHaveBeenCalledWith({item: rows(count)[0]});
  });

  it('tells the column count once, at creation', () => {
    const computeColumns = jest.fn();
    const list = (width: number) => (
      <BaseInfiniteScroll<Row>
        data={rows(2)}
        currTime={NOW}
        itemMinWidth={150}
        availableScreenWidth={width}
        computeColumns={computeColumns}
      />
    );
    const view = render(list(578));
    // The effect that reports the count has no dependencies and reads the value kept from the
    // first render, so a new width does not report again.
    view.rerender(list(746));
    expect(computeColumns).toHaveBeenCalledTimes(1);
    expect(computeColumns).toHaveBeenCalledWith(3);
  });

  // Passing `renderSectionHeader` is what switches to sections. The end marker then depends on the
  // separate `sections` prop, which is empty here although `data` has a section.
  it('draws sections without the end marker', () => {
    renderList({
      data: [{title: 'A', data: [{id: 'a1'}]}],
      renderSectionHeader: ({section}) => <Text>{`section ${section.title}`}</Text>,
    });
    expect(screen.getByText('section A')).toBeTruthy();
    expect(screen.getByText('row a1')).toBeTruthy();
    expect(screen.queryByTestId('ListFooter.end')).toBeNull();
  });
});

describe('InfiniteScroll in the store', () => {
  it("counts the banner's time from the app's tick", () => {
    // The tick takes its time from the mocked clock, so the test decides what the store holds.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const store = createStore(combineReducers({app: appReducer}));
    // Ticking before the render gives the first drawing `NOW` as its time, 30 seconds after the
    // last update.
    act(() => store.dispatch(timerTick()));
    render(
      <Provider store={store}>
        <InfiniteScroll<Row> data={rows(1)} error={{networkError: 1}} lastUpdated={NOW - 30_000} />
      </Provider>,
    );
    expect(
      screen.getByText('No Internet connection available. Last updated less than a minute ago.'),
    ).toBeTruthy();
    // Moving the clock redraws nothing by itself; the tick below carries it into the store. The
    // age is then 60,000 + 30,000 = 90,000 ms, shown as 1 whole minute.
    clock.mockReturnValue(NOW + 60_000);
    act(() => store.dispatch(timerTick()));
    expect(
      screen.getByText('No Internet connection available. Last updated 1 min ago.'),
    ).toBeTruthy();
    clock.mockRestore();
  });
});
