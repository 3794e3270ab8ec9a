import {appConfig} from '../config';
import {store} from '../store';
import {createBlocker} from './blocker';

export {
  BlockingStepTimeout,
  CancelledByBlocker,
  createBlocker,
  isCancelledByBlocker,
  lateReplyOf,
  type Blocker,
  type BlockerStore,
} from './blocker';
export * from './documents';
export * from './executionValue';
export * from './stepReply';
export * from './types';
export * from './withMutation';

const single = createBlocker(store, {timeoutMs: () => appConfig.BLOCKING_STEP_TIMEOUT_MS});

/**
 * Runs one blocking server step at a time: while one runs, the app shows the loading overlay
 * and every other call fails at once with a `CancelledByBlocker`. A step that gets no result
 * within `BLOCKING_STEP_TIMEOUT_MS` fails as a lost connection.
 */
export const blocker = single.blocker;

/** Put behind a `blocker` call: drops refusals and hands every other failure to `handler`. */
export const blockerCatch = single.blockerCatch;
