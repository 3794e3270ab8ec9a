/*
 * Runs createBlocker over a real redux store with the app slice and checks two things together:
 * the flag the app sees and the exact order of the actions that set and clear it. Steps are mostly
 * deferred promises, so each test decides when a step ends relative to its failure filter, a
 * logout, the time-out or the start of another step. The recurring rule is that a step which has
 * ended must not clear the flag of the step that followed it.
 */
import {ApolloError} from '@apollo/client';
import {combineReducers, legacy_createStore as createStore, type UnknownAction} from 'redux';
import {APP_ACTIONS, appReducer} from '../slices/app';
import {logoutAction} from '../session/actions';
import {BlockingStepTimeout, CancelledByBlocker, createBlocker, lateReplyOf} from './blocker';

const TIMEOUT_MS = 30000;

/**
 * Builds a fresh store and blocker for each test, so no holder or flag carries over. The blocker
 * gets the recording wrapper, which notes each action type before passing it on, while `flag`
 * reads the state of the real store.
 */
function setup() {
  const store = createStore(combineReducers({app: appReducer}));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  const recording = {
    getState: store.getState,
    dispatch: (action: UnknownAction) => {
      dispatched.push(action.type);
      return dispatch(action);
    },
  };
  const {blocker, blockerCatch} = createBlocker(recording, {timeoutMs: () => TIMEOUT_MS});
  const flag = () => store.getState().app.processingBlockingFunc;
  return {store: recording, blocker, blockerCatch, flag, dispatched};
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned, which is what the `!` marks rely on.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

const SET = APP_ACTIONS.PROCESSING_BLOCKING_FUNC;
const DONE = APP_ACTIONS.PROCESSING_BLOCKING_FUNC_DONE;

describe('blocker', () => {
  it('sets the flag at once, passes the arguments and clears it before the caller continues', async () => {
    const {blocker, flag, dispatched} = setup();
    const step = deferred<string>();
    const fn = jest.fn((_a: number, _b: string) => step.promise);
    const result = blocker(fn, 1, 'x');
    // No await is needed before these checks: blocker dispatches and calls the function
    // synchronously, before it returns its promise.
    expect(flag()).toBe(true);
    expect(fn).toHaveBeenCalledWith(1, 'x');
    step.resolve('reply');
    // The flag is read in the first continuation of the result. Were it cleared only after the
    // promise resolved, a caller starting its next step right there could be refused.
    const seen = await result.then(value => ({value, flag: flag()}));
    expect(seen).toEqual({value: 'reply', flag: false});
    expect(dispatched).toEqual([SET, DONE]);
  });

  it('refuses a second call of the same turn without calling it or dispatching', async () => {
    const {blocker, blockerCatch, flag, dispatched} = setup();
    const first = deferred();
    const second = jest.fn();
    const handler = jest.fn();
    const running = blocker(() => first.promise);
    const refused = blocker(second);
    const error = await refused.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CancelledByBlocker);
    expect(error).toMatchObject({isCancelledByBlocker: true});
    expect(second).not.toHaveBeenCalled();
    // The refusal through the filter is silent and the running step keeps its overlay.
    blockerCatch(handler)(error);
    expect(handler).not.toHaveBeenCalled();
    expect(flag()).toBe(true);
    expect(dispatched).toEqual([SET]);
    first.resolve('ok');
    await running;
    expect(flag()).toBe(false);
  });

  it.each<[string, () => unknown]>([
    [
      'fails at once',
      () => {
        throw new Error('boom');
      },
    ],
    ['fails later', () => Promise.reject(new Error('boom'))],
  ])('a function that %s: the flag is cleared and the error passes unchanged', async (_n, fn) => {
    // A synchronous throw is caught around the call and a rejection arrives through `then`; both
    // end in the same settling code, which releases the step before it rejects.
    const {blocker, blockerCatch, flag, dispatched} = setup();
    const handler = jest.fn();
    await blocker(fn).catch(blockerCatch(handler));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toEqual(new Error('boom'));
    expect(flag()).toBe(false);
    // The filter found the flag cleared: one DONE, from the blocker itself.
    expect(dispatched).toEqual([SET, DONE]);
  });

  it('accepts a function that returns a plain value', async () => {
    const {blocker, flag} = setup();
    await expect(blocker((n: number) => n * 2, 21)).resolves.toBe(42);
    expect(flag()).toBe(false);
  });

  it('releases a screen-held step when its error arrives, and the hold ending later is harmless', async () => {
    const {blocker, blockerCatch, flag, dispatched} = setup();
    const hold = deferred();
    const held = blocker(() => hold.promise);
    const handler = jest.fn();
    // The screen's own request fails while its hold still runs.
    const onFailure = blockerCatch(handler);
    onFailure(new Error('lost'));
    expect(flag()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    // Another step starts before the hold is let go: the old hold must not end it.
    const next = deferred();
    const nextStep = blocker(() => next.promise);
    // The holder is now the next step, so the old hold's release finds a different symbol and
    // dispatches nothing.
    hold.resolve(undefined);
    await held;
    expect(flag()).toBe(true);
    next.resolve('done');
    await nextStep;
    expect(flag()).toBe(false);
    expect(dispatched).toEqual([SET, DONE, SET, DONE]);
  });

  it('a filter made before the screen blocked still releases its hold', async () => {
    const {blocker, blockerCatch, flag, dispatched} = setup();
    const handler = jest.fn();
    // No step runs yet, so the filter has no owner and falls back to whichever step holds the flag
    // when the error arrives.
    const onFailure = blockerCatch(handler);
    const hold = deferred();
    const held = blocker(() => hold.promise);
    onFailure(new Error('start failed'));
    expect(flag()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    hold.resolve(undefined);
    await held;
    expect(dispatched).toEqual([SET, DONE]);
  });

  it('a late filter of an ended step never clears the flag of the step running now', async () => {
    const {blocker, blockerCatch, flag} = setup();
    // blocker records the rejected error object against the step it ended. The filter below is
    // made while the second step runs and so has that one as owner; the recorded step is looked up
    // first, which keeps the second step's flag set.
    const handler = jest.fn();
    const failure = await blocker(() => Promise.reject(new Error('first failed'))).catch(
      (e: unknown) => e,
    );
    const second = deferred();
    const running = blocker(() => second.promise);
    // The first step's filter, made when it ran, gets its error only now.
    blockerCatch(handler)(failure);
    expect(flag()).toBe(true);
    expect(handler).toHaveBeenCalledWith(failure);
    second.resolve('ok');
    await running;
    expect(flag()).toBe(false);
  });

  it('an instruction thrown by an ended step, filtered while another runs, leaves its flag', async () => {
    const {blocker, blockerCatch, flag} = setup();
    const a = deferred();
    const stepA = blocker(() => a.promise);
    const filterOfA = blockerCatch(jest.fn());
    a.resolve('a');
    await stepA;
    const b = deferred();
    const stepB = blocker(() => b.promise);
    // This object never came out of `blocker`, so only the owner taken when the filter was made
    // ties it to the first step. That step no longer holds the flag, and releasing it does
    // nothing.
    filterOfA({__typename: 'DisplayError'});
    expect(flag()).toBe(true);
    b.resolve('b');
    await stepB;
  });

  it('after logout the flag is free and an old step ending does not touch the new one', async () => {
    const {blocker, store, flag} = setup();
    const old = deferred();
    const oldStep = blocker(() => old.promise);
    // Logout clears the flag in the store, but the blocker still remembers the old step as holder.
    // A new call is accepted because blocker asks the store, and it then replaces the holder, so
    // the old step's end no longer matches.
    store.dispatch(logoutAction());
    expect(flag()).toBe(false);
    const fresh = deferred();
    const freshStep = blocker(() => fresh.promise);
    old.resolve('late');
    await oldStep;
    expect(flag()).toBe(true);
    fresh.resolve('ok');
    await freshStep;
    expect(flag()).toBe(false);
  });
});

describe('blocker time-out', () => {
  // The fake clock has to be in place before a step starts, since blocker sets its timer during
  // the call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a step that never answers fails like a lost connection and frees the app', async () => {
    const {blocker, blockerCatch, flag, dispatched} = setup();
    const never = new Promise(() => {});
    const handler = jest.fn();
    const step = blocker(() => never).catch(blockerCatch(handler));
    // With a limit of 30000 ms, the step still holds the flag at 29999 and fails on the next
    // millisecond.
    jest.advanceTimersByTime(TIMEOUT_MS - 1);
    expect(flag()).toBe(true);
    jest.advanceTimersByTime(1);
    await step;
    expect(flag()).toBe(false);
    const error = handler.mock.calls[0][0] as ApolloError;
    expect(error).toBeInstanceOf(ApolloError);
    expect(error.graphQLErrors).toEqual([]);
    expect(error.networkError).toBeInstanceOf(BlockingStepTimeout);
    // The member reads the app's words for a lost connection, not the timer's.
    expect(error.networkError?.message).toBe(
      "We've lost connection. Please make sure you're connected to the internet.",
    );
    expect(dispatched).toEqual([SET, DONE]);
  });

  it.each([
    ['a reply', (late: ReturnType<typeof deferred<string>>) => late.resolve('late reply')],
    ['a failure', (late: ReturnType<typeof deferred<string>>) => late.reject(new Error('late'))],
  ])(
    '%s after the time-out is dropped, and only tells that the step has ended',
    async (_case, end) => {
      const {blocker, flag, dispatched} = setup();
      const late = deferred<string>();
      const step = blocker(() => late.promise);
      jest.advanceTimersByTime(TIMEOUT_MS);
      const timedOut = await step.catch((error: unknown) => error);
      const ended = jest.fn();
      // lateReplyOf gives a promise only for a blocker's time-out. For another error the optional
      // call would be skipped and the count of `ended` below would stay 0.
      void lateReplyOf(timedOut)?.then(ended);
      const next = deferred<string>();
      const nextStep = blocker(() => next.promise);
      end(late);
      // Two turns are needed: in the first the late promise's handler runs and resolves `replied`,
      // in the second the callback waiting on `replied` runs.
      await Promise.resolve();
      await Promise.resolve();
      expect(ended).toHaveBeenCalledTimes(1);
      // The late end stops at the `settled` check, so it neither releases the next step nor adds a
      // second DONE for the first.
      expect(flag()).toBe(true);
      next.resolve('ok');
      await expect(nextStep).resolves.toBe('ok');
      expect(dispatched).toEqual([SET, DONE, SET, DONE]);
    },
  );

  it('a step that answers in time leaves no timer behind', async () => {
    const {blocker} = setup();
    await blocker(() => Promise.resolve('ok'));
    // Settling clears the timer; one left pending would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
