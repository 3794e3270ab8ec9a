import {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import {sendEvent} from './sendEvent';

/** The record that a tracked component, handler or event contributes. */
export type TrackingData = Record<string, unknown>;

/** Receives every event, merged with the data of all tracked components around it. */
export type TrackingDispatch = (data: TrackingData) => void;

/** What a tracked component (and any component inside one) sends its events through. */
export interface Tracking {
  /** Sends one event: `data` over the data of the enclosing tracked components. */
  trackEvent(data: TrackingData): void;
  /** The merged data of the enclosing tracked components. */
  getTrackingData(): TrackingData;
}

interface TrackingContextValue {
  getData: () => TrackingData;
  dispatch: TrackingDispatch;
}

/**
 * The root dispatch: the merged record's `category` is the event name, every other field
 * goes to the reporting service unchanged. An event without a category names nothing and is
 * not sent.
 */
export const dispatchToReporting: TrackingDispatch = data => {
  const {category, ...properties} = data;
  if (typeof category !== 'string' || category === '') {
    return;
  }
  sendEvent(category, properties);
};

const emptyData = (): TrackingData => ({});

const TrackingContext = createContext<TrackingContextValue>({
  getData: emptyData,
  dispatch: dispatchToReporting,
});

/** The outermost tracking context, without data of its own; the shell mounts it. */
export function TrackingRoot({
  dispatch = dispatchToReporting,
  children,
}: {
  dispatch?: TrackingDispatch;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({getData: emptyData, dispatch}), [dispatch]);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

/**
 * Adds `data` to every event sent from inside. A function is called each time an event is
 * built, so it sees the latest values.
 */
export function Tracked({
  data,
  children,
}: {
  data: TrackingData | (() => TrackingData);
  children?: ReactNode;
}) {
  const parent = useContext(TrackingContext);
  const dataRef = useRef(data);
  dataRef.current = data;
  const value = useMemo<TrackingContextValue>(
    () => ({
      getData: () => {
        const own = dataRef.current;
        return {...parent.getData(), ...(typeof own === 'function' ? own() : own)};
      },
      dispatch: parent.dispatch,
    }),
    [parent],
  );
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

function handleOf(context: TrackingContextValue): Tracking {
  return {
    trackEvent: data => context.dispatch({...context.getData(), ...data}),
    getTrackingData: () => context.getData(),
  };
}

/** The tracking handle of the nearest tracked component. */
export function useTracking(): Tracking {
  const context = useContext(TrackingContext);
  return useMemo(() => handleOf(context), [context]);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {then?: unknown}).then === 'function'
  );
}

/**
 * Wraps a handler so that each run sends one event with `data` (a record, or built from the
 * run's arguments). The event follows the run; for a handler that returns a promise, it
 * follows its settling. The handler's result and failure reach the caller unchanged.
 */
export function trackHandler<A extends unknown[], R>(
  tracking: Tracking,
  data: TrackingData | ((...args: A) => TrackingData),
  handler: (...args: A) => R,
): (...args: A) => R {
  return (...args: A) => {
    const send = () => tracking.trackEvent(typeof data === 'function' ? data(...args) : data);
    let result: R;
    try {
      result = handler(...args);
    } catch (error) {
      send();
      throw error;
    }
    if (isThenable(result)) {
      result.then(send, send);
    } else {
      send();
    }
    return result;
  };
}

/** Props that a tracked component receives from its decorator. */
export interface TrackingProps {
  tracking: Tracking;
}

// Fields that belong to the component function or to React, never hoisted to the wrapper.
const NOT_HOISTED = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  '$$typeof',
  'render',
  'compare',
  'type',
]);

/**
 * Wraps a component in a tracked context whose data is built from its props, and hands it
 * the `tracking` handle. Static fields of the component (navigation options, required props)
 * are kept on the wrapper, which the route tables read.
 */
export function withTrackingData<P extends object>(
  Component: ComponentType<P>,
  build: (props: Omit<P, keyof TrackingProps>) => TrackingData,
): FunctionComponent<Omit<P, keyof TrackingProps>> {
  type OuterProps = Omit<P, keyof TrackingProps>;
  function WithTracking({props}: {props: OuterProps}) {
    const tracking = useTracking();
    const all = {...props, tracking} as unknown as P;
    return <Component {...all} />;
  }
  function TrackedComponent(props: OuterProps) {
    const propsRef = useRef(props);
    propsRef.current = props;
    const data = useMemo(() => () => build(propsRef.current), []);
    return (
      <Tracked data={data}>
        <WithTracking props={props} />
      </Tracked>
    );
  }
  const name = Component.displayName ?? Component.name ?? 'Component';
  TrackedComponent.displayName = `Tracked(${name})`;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (!NOT_HOISTED.has(key)) {
      const descriptor = Object.getOwnPropertyDescriptor(Component, key);
      if (descriptor) {
        Object.defineProperty(TrackedComponent, key, descriptor);
      }
    }
  }
  return TrackedComponent;
}
