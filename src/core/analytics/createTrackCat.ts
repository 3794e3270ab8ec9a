import {useMemo, useRef, type ComponentType, type FunctionComponent} from 'react';
import {
  trackHandler,
  useTracking,
  withTrackingData,
  type Tracking,
  type TrackingData,
  type TrackingProps,
} from './tracking';

/** Tracking data built from the component's props, its state and the handler's arguments. */
export type TrackingDataFn<P, S, A extends unknown[]> = (
  props: P,
  state: S | undefined,
  args: A,
) => TrackingData;

export interface HandlerContext<P, S> {
  props?: P;
  state?: S;
}

/**
 * One category's decorator for a given piece of tracking data. Applied to a component it
 * tags every event sent from inside it; `handler` makes each run of a handler send an event.
 */
export interface TrackDecorator<P, S, A extends unknown[]> {
  // A function component, so that a route table (which takes any screen's props) accepts it.
  <C extends object>(Component: ComponentType<C>): FunctionComponent<Omit<C, keyof TrackingProps>>;
  /** The record {category, extra fields, data fields}, later fields winning. */
  data(props?: P, state?: S, args?: A): TrackingData;
  /** A handler that sends one event per run, through `tracking`. */
  handler<R>(
    tracking: Tracking,
    fn: (...args: A) => R,
    context?: () => HandlerContext<P, S>,
  ): (...args: A) => R;
}

/**
 * A category of analytics: its decorators put `category` and the `extra` fields in front of
 * the data they are given.
 */
export function createTrackCat(category: string, extra: TrackingData = {}) {
  return function trackCategory<
    P = Record<string, unknown>,
    S = unknown,
    A extends unknown[] = unknown[],
  >(data: TrackingData | TrackingDataFn<P, S, A> = {}): TrackDecorator<P, S, A> {
    const build = (props?: P, state?: S, args?: A): TrackingData => ({
      category,
      ...extra,
      ...(typeof data === 'function' ? data(props as P, state, (args ?? []) as A) : data),
    });
    const decorator = <C extends object>(Component: ComponentType<C>) =>
      withTrackingData(Component, props => build(props as unknown as P));
    return Object.assign(decorator, {
      data: build,
      handler<R>(
        tracking: Tracking,
        fn: (...args: A) => R,
        context?: () => HandlerContext<P, S>,
      ): (...args: A) => R {
        return trackHandler(
          tracking,
          (...args: A) => {
            const current = context?.();
            return build(current?.props, current?.state, args);
          },
          fn,
        );
      },
    });
  };
}

/**
 * A handler of a function component that sends one event per run with the decorator's data,
 * merged with the tracked components around it. The latest `fn` and `context` are used.
 */
export function useTrackedHandler<P, S, A extends unknown[], R>(
  decorator: TrackDecorator<P, S, A>,
  fn: (...args: A) => R,
  context?: HandlerContext<P, S>,
): (...args: A) => R {
  const tracking = useTracking();
  const latest = useRef({decorator, fn, context});
  latest.current = {decorator, fn, context};
  return useMemo(
    () =>
      trackHandler(
        tracking,
        (...args: A) =>
          latest.current.decorator.data(
            latest.current.context?.props,
            latest.current.context?.state,
            args,
          ),
        (...args: A) => latest.current.fn(...args),
      ),
    [tracking],
  );
}
