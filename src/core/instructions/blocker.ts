import {ApolloError} from '@apollo/client';
import {type UnknownAction} from 'redux';
import {LOST_CONNECTION_HEADER, LOST_CONNECTION_MESSAGE} from '../errors/words';
import {processingBlockingFunc, processingBlockingFuncDone} from '../slices/app';

/** The refusal of a blocking call while another one runs. No other error has the field. */
export class CancelledByBlocker extends Error {
  readonly isCancelledByBlocker = true;
  constructor() {
    super('Another blocking step is running');
    this.name = 'CancelledByBlocker';
  }
}

/**
 * A blocking step whose reply did not come in time; it travels as a lost connection does, in
 * the app's words. Its reply, should it still come, is dropped: `replied` only tells when the
 * step has ended, so that what it may have changed can be asked for again.
 */
export class BlockingStepTimeout extends Error {
  constructor(
    readonly timeoutMs: number,
    readonly replied: Promise<void>,
  ) {
    super(`${LOST_CONNECTION_HEADER} ${LOST_CONNECTION_MESSAGE}`);
    this.name = 'BlockingStepTimeout';
  }
}

/** The step's late end when `error` is a blocker's time-out; else undefined. */
export function lateReplyOf(error: unknown): Promise<void> | undefined {
  const networkError = (error as {networkError?: unknown} | null)?.networkError;
  return networkError instanceof BlockingStepTimeout ? networkError.replied : undefined;
}

export function isCancelledByBlocker(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as {isCancelledByBlocker?: unknown}).isCancelledByBlocker === true
  );
}

const MAX_TIMER_MS = 2 ** 31 - 1;

/** The part of the store that the blocker reads and writes. */
export interface BlockerStore {
  getState(): {app?: {processingBlockingFunc?: boolean}};
  dispatch(action: UnknownAction): unknown;
}

export interface BlockerOptions {
  /** Read at each call: how long a blocking step may wait for its result. */
  timeoutMs(): number;
}

export type Blocker = <A extends unknown[], R>(
  fn: (...args: A) => PromiseLike<R> | R,
  ...args: A
) => Promise<R>;

/**
 * `blocker` runs one blocking step at a time over the store's `processingBlockingFunc` flag;
 * `blockerCatch` is the failure filter put behind its calls.
 *
 * The flag is one boolean for the whole app, but each running step is remembered here, so that
 * a step that has ended (settled, timed out, or released by `blockerCatch`) can never clear the
 * flag of a step that started after it.
 */
export function createBlocker(store: BlockerStore, options: BlockerOptions) {
  let holder: symbol | null = null;
  // Failures that came out of a blocking step, by the step they ended.
  const stepOfFailure = new WeakMap<object, symbol>();

  const isSet = () => store.getState().app?.processingBlockingFunc === true;

  const release = (step: symbol) => {
    if (holder !== step) {
      return;
    }
    holder = null;
    if (isSet()) {
      store.dispatch(processingBlockingFuncDone());
    }
  };

  const blocker: Blocker = (fn, ...args) => {
    if (isSet()) {
      return Promise.reject(new CancelledByBlocker());
    }
    const step = Symbol('blocking step');
    holder = step;
    store.dispatch(processingBlockingFunc());
    // Timers take at most a signed 32-bit delay; a longer one would fire at once.
    const timeoutMs = Math.min(options.timeoutMs(), MAX_TIMER_MS);

    return new Promise((resolve, reject) => {
      let settled = false;
      let ended: () => void = () => undefined;
      const replied = new Promise<void>(done => {
        ended = done;
      });
      const settle = (ok: boolean, value: unknown) => {
        if (settled) {
          return;
        }
        settled = true;
        clearTimeout(timer);
        // The flag goes before the caller's continuation runs.
        release(step);
        if (ok) {
          resolve(value as Awaited<ReturnType<typeof fn>>);
        } else {
          if (typeof value === 'object' && value !== null) {
            stepOfFailure.set(value, step);
          }
          reject(value);
        }
      };
      const timer = setTimeout(() => {
        settle(false, new ApolloError({networkError: new BlockingStepTimeout(timeoutMs, replied)}));
      }, timeoutMs);
      const end = (ok: boolean, value: unknown) => {
        ended();
        settle(ok, value);
      };
      try {
        Promise.resolve(fn(...args)).then(
          value => end(true, value),
          error => end(false, error),
        );
      } catch (error) {
        end(false, error);
      }
    });
  };

  /**
   * A failure handler that drops refusals and hands every other error to `handler`. A step
   * that still holds the flag when its error arrives (a screen that blocks with a result of its
   * own making) is released first. The step is the one the error came out of, else the one
   * running when the handler was made, which is where callers make it: right behind their
   * `blocker` call. A handler made while no step ran releases whichever step holds the flag
   * when its error arrives, as a screen that made its handler first and blocked after needs.
   */
  const blockerCatch = (handler: (error: unknown) => void) => {
    const owner = holder;
    return (error: unknown): void => {
      if (isCancelledByBlocker(error)) {
        return;
      }
      const step =
        (typeof error === 'object' && error !== null && stepOfFailure.get(error)) ||
        owner ||
        holder;
      if (step) {
        release(step);
      }
      handler(error);
    };
  };

  return {blocker, blockerCatch};
}
