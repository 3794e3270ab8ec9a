import {useEffect, useRef, useState, type ComponentType, type ReactElement, type Ref} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useSelector} from 'react-redux';
import {type Tracking} from '../../core/analytics';
import {colors} from '../../core/theme';
import {isCanceled, makeCancelable, type Cancelable} from '../dialogs/cancelable';
import {width as windowWidth} from '../metrics';
import {ErrorBanner} from './ErrorBanner';
import {getColumns} from './getColumns';
import {getErrorMessage} from './lastUpdated';
import {RefreshButton} from './RefreshButton';

export interface Section<T> {
  title?: string;
  data: readonly T[];
}

/** What `renderItem` is given: the list's own row record with one column, the item alone in cells. */
export interface RowInfo<T> {
  item: T;
  index?: number;
}

export interface InfiniteScrollProps<T> {
  data?: readonly T[] | readonly Section<T>[];
  error?: unknown;
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: (info: RowInfo<T>) => ReactElement | null;
  renderSectionHeader?: ((info: {section: Section<T>}) => ReactElement | null) | null;
  renderSectionFooter?: ((info: {section: Section<T>}) => ReactElement | null) | null;
  /** Decides the end marker of a sectioned list; no screen passes it. */
  sections?: readonly Section<T>[];
  itemMinWidth?: number | null;
  availableScreenWidth?: number;
  computeColumns?: ((columns: number) => void) | null;
  Placeholder?: ComponentType | null;
  fetching?: boolean;
  refreshing?: boolean;
  showRefreshing?: boolean;
  refetchPromise?: (() => Promise<unknown>) | null;
  loadMorePromise?: (() => Promise<unknown>) | null;
  /** Told each failure of a next-page load other than a cancellation. */
  onLoadMoreError?: ((error: unknown) => void) | null;
  lastUpdated?: number | null;
  showFooterLoading?: boolean;
  showFooterRefresh?: boolean;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  listRef?: Ref<FlatList<T | EmptyCell> & SectionList<T>>;
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  /** The box of the large spinner of an empty list that loads without a placeholder. */
  initializingIndicatorStyle?: StyleProp<ViewStyle>;
  removeClippedSubviews?: boolean;
  testID?: string;
  /** The caller's tracking handle; without one the list sends nothing. */
  tracking?: Tracking;
}

/** Fills the last row of a multi-column list; draws nothing. */
export type EmptyCell = Record<string, never>;

const resolved = () => Promise.resolve();
const drawNothing = () => null;

function isEmptyCell(item: unknown): item is EmptyCell {
  return typeof item === 'object' && item !== null && Object.keys(item).length === 0;
}

/** Pads `rows` with empty cells up to the next whole row of `columns`. */
export function fillRows<T>(rows: readonly T[], columns: number): (T | EmptyCell)[] {
  const missing = columns > 1 ? (columns - (rows.length % columns)) % columns : 0;
  return [...rows, ...Array.from({length: missing}, (): EmptyCell => ({}))];
}

function listTracking(tracking: Tracking | undefined) {
  return (action: string) => tracking?.trackEvent({component: 'InfiniteScroll', action});
}

/**
 * A paged list: rows in columns or sections, the next page as the end comes near, a refetch on
 * pull, and failures shown in the footer and a banner. `currTime` is the app's last tick.
 */
export function BaseInfiniteScroll<T>({
  data = [],
  error = null,
  keyExtractor,
  renderItem = drawNothing,
  renderSectionHeader = null,
  renderSectionFooter = null,
  sections = [],
  itemMinWidth = null,
  availableScreenWidth = windowWidth,
  computeColumns = null,
  Placeholder = null,
  fetching = false,
  refreshing = false,
  showRefreshing = true,
  refetchPromise = resolved,
  loadMorePromise = resolved,
  onLoadMoreError = null,
  lastUpdated = null,
  showFooterLoading = false,
  showFooterRefresh = false,
  ListHeaderComponent = null,
  listRef,
  extraData = null,
  contentContainerStyle = null,
  footerContainerStyle = null,
  initializingIndicatorStyle = null,
  removeClippedSubviews = true,
  testID,
  tracking,
  currTime,
}: InfiniteScrollProps<T> & {currTime: number}) {
  const [loadingMore, setLoadingMore] = useState(false);
  const [refetching, setRefetching] = useState(false);
  const [loadMoreError, setLoadMoreError] = useState<unknown>(null);
  // The flags as of now, for the guard: two calls in one tick must not both start a request.
  const running = useRef({loadingMore: false, refetching: false});
  const handles = useRef<{loadMore?: Cancelable<unknown>; refetch?: Cancelable<unknown>}>({});
  const track = listTracking(tracking);

  const columns = getColumns(itemMinWidth, availableScreenWidth);
  const columnsAtStart = useRef(columns);
  useEffect(() => {
    computeColumns?.(columnsAtStart.current);
    // Told once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      handles.current.loadMore?.cancel();
      handles.current.refetch?.cancel();
    },
    [],
  );

  const start = (run: () => Promise<unknown>) => {
    try {
      return makeCancelable(Promise.resolve(run()));
    } catch (failure) {
      return makeCancelable(Promise.reject(failure));
    }
  };

  const callLoadMore = () => {
    if (running.current.loadingMore || !loadMorePromise) {
      return;
    }
    running.current.loadingMore = true;
    setLoadingMore(true);
    const handle = start(loadMorePromise);
    handles.current.loadMore = handle;
    handle.promise.then(
      () => {
        running.current.loadingMore = false;
        setLoadMoreError(null);
        setLoadingMore(false);
      },
      failure => {
        if (isCanceled(failure)) {
          return;
        }
        running.current.loadingMore = false;
        setLoadingMore(false);
        const error = failure ?? new Error('The next page failed to load');
        setLoadMoreError(error);
        onLoadMoreError?.(error);
      },
    );
  };

  const callRefetch = () => {
    track('PulledToRefresh');
    if (running.current.refetching || !refetchPromise) {
      return;
    }
    running.current.refetching = true;
    setRefetching(true);
    const handle = start(refetchPromise);
    handles.current.refetch = handle;
    const done = (failure?: unknown) => {
      if (isCanceled(failure)) {
        return;
      }
      running.current.refetching = false;
      setRefetching(false);
    };
    handle.promise.then(() => done(), done);
  };

  const onEndReached = () => {
    track('ScrollEndReached');
    callLoadMore();
  };

  const onPressLoadMore = () => {
    track('LoadMorePressed');
    callLoadMore();
  };

  if (data.length === 0 && (fetching || refreshing || refetching)) {
    return Placeholder ? (
      <Placeholder />
    ) : (
      <View style={[styles.loading, initializingIndicatorStyle]}>
        <ActivityIndicator size="large" animating accessibilityLabel="Loading" />
      </View>
    );
  }

  const sectioned = Boolean(renderSectionHeader);
  const rows = sectioned ? [] : fillRows(data as readonly T[], columns);
  const bannerVisible = !(refreshing || refetching) && Boolean(error || loadMoreError);

  let footerContent: ReactElement | null = null;
  if (loadingMore || showFooterLoading) {
    footerContent = (
      <ActivityIndicator
        size="large"
        testID="ListFooter.loading"
        accessibilityLabel="Loading more"
      />
    );
  } else if (loadMoreError || showFooterRefresh) {
    footerContent = <RefreshButton onPress={onPressLoadMore} />;
  } else if (sectioned ? sections.length > 0 : rows.length > 0) {
    footerContent = <View style={styles.endMarker} testID="ListFooter.end" />;
  }
  const footer = <View style={[styles.footer, footerContainerStyle]}>{footerContent}</View>;

  const shared = {
    keyboardShouldPersistTaps: 'handled' as const,
    // Rows need not hold a control: the list itself takes the keyboard's focus to scroll.
    focusable: true,
    automaticallyAdjustContentInsets: false,
    refreshControl: (
      <RefreshControl
        refreshing={showRefreshing && (refetching || refreshing)}
        onRefresh={callRefetch}
      />
    ),
    onEndReached,
    onEndReachedThreshold: 3,
    windowSize: 13,
    // Rows are drawn ahead in batches: the toolkit's 10 every 50 ms fall behind a fast fling, the
    // scroll stops at the last drawn row, and the next page is asked for only once it is there.
    maxToRenderPerBatch: 30,
    updateCellsBatchingPeriod: 25,
    removeClippedSubviews,
    ListHeaderComponent,
    ListFooterComponent: footer,
    testID,
    extraData,
    contentContainerStyle,
  };

  const renderCell = ({item, index}: ListRenderItemInfo<T | EmptyCell>) => {
    if (columns === 1) {
      return renderItem({item: item as T, index});
    }
    return (
      <View style={[styles.cell, itemMinWidth ? {minWidth: itemMinWidth} : null]}>
        {isEmptyCell(item) ? null : renderItem({item: item as T})}
      </View>
    );
  };

  return (
    <View style={styles.frame}>
      {sectioned ? (
        <SectionList<T, Section<T>>
          {...shared}
          ref={listRef as Ref<SectionList<T, Section<T>>>}
          sections={data as readonly SectionListData<T, Section<T>>[]}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={renderSectionHeader ?? undefined}
          renderSectionFooter={renderSectionFooter ?? undefined}
          renderItem={({item, index}) => renderItem({item, index})}
          keyExtractor={keyExtractor}
        />
      ) : (
        <FlatList<T | EmptyCell>
          {...shared}
          // The toolkit cannot change the column count of a mounted list.
          key={`columns-${columns}`}
          ref={listRef as Ref<FlatList<T | EmptyCell>>}
          data={rows}
          numColumns={columns}
          renderItem={renderCell}
          keyExtractor={
            keyExtractor as ((item: T | EmptyCell, index: number) => string) | undefined
          }
        />
      )}
      <ErrorBanner
        visible={bannerVisible}
        message={bannerVisible ? getErrorMessage(error, loadMoreError, currTime, lastUpdated) : ''}
      />
    </View>
  );
}

interface AppTimeState {
  app: {time: number};
}

/** The list, told the app's last tick from the store. */
export function InfiniteScroll<T>(props: InfiniteScrollProps<T>) {
  const currTime = useSelector((state: AppTimeState) => state.app.time);
  return <BaseInfiniteScroll<T> {...props} currTime={currTime} />;
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  footer: {height: 48, alignItems: 'center', justifyContent: 'center'},
  endMarker: {width: 9, height: 8, borderRadius: 4, backgroundColor: colors.fgMuted},
  cell: {flex: 1, marginHorizontal: 5, overflow: 'hidden'},
});
