export {
  dispatchToReporting,
  trackHandler,
  Tracked,
  TrackingRoot,
  useTracking,
  withTrackingData,
  type Tracking,
  type TrackingData,
  type TrackingDispatch,
  type TrackingProps,
} from './tracking';
export {
  createTrackCat,
  useTrackedHandler,
  type HandlerContext,
  type TrackDecorator,
  type TrackingDataFn,
} from './createTrackCat';
export * from './categories';
export {sendEvent} from './sendEvent';
export {navigationTrackingMiddleware} from './navigationTrackingMiddleware';
