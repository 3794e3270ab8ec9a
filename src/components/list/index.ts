export {
  BaseInfiniteScroll,
  InfiniteScroll,
  fillRows,
  type EmptyCell,
  type InfiniteScrollProps,
  type RowInfo,
  type Section,
} from './InfiniteScroll';
export {ErrorBanner, type ErrorBannerProps} from './ErrorBanner';
export {RefreshButton, type RefreshButtonProps} from './RefreshButton';
export {getColumns} from './getColumns';
export {getErrorMessage, getLastUpdatedText} from './lastUpdated';
export {
  connectionOf,
  createFetchMore,
  type Connection,
  type Edge,
  type FetchMore,
  type ListResult,
  type PageInfo,
  type Variables,
  type Viewer,
} from './createFetchMore';
export {gqlConnection, type ConnectionOf, type ConnectionProps} from './gqlConnection';
export {isCanceled, makeCancelable, type Cancelable} from '../dialogs/cancelable';
