/*
 * Checks when work put off until the first screen really runs: after the signal and a paint, at
 * the time limit, or not at all once cancelled. Fake timers drive frames and time-outs, while
 * promise callbacks still need an awaited tick. Each case therefore signals, awaits, then advances
 * a frame, in that order.
 */
import type * as Interactions from './interactions';
import {FIRST_SCREEN_LIMIT_MS} from './interactions';

// A fresh module per case: the first screen is said once a run.
function freshInteractions(): typeof Interactions {
  let module: typeof Interactions | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof Interactions>('./interactions');
  });
  // `isolateModules` runs its callback before returning, so the module is set here.
  return module!;
}

/**
 * 20 ms covers one animation frame and the zero-delay timer that the frame starts.
 */
const frame = () => jest.advanceTimersByTime(20);

describe('work that waits for the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the paint that follows the first screen saying it has drawn, once', async () => {
    const {afterFirstScreen: after, firstScreenDrawn} = freshInteractions();
    const task = jest.fn();
    after(task);
    frame();
    expect(task).not.toHaveBeenCalled();
    firstScreenDrawn();
    firstScreenDrawn();
    // Lets the signal's promise callback run. It only requests a frame, so the task must still be
    // waiting afterwards.
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    frame();
    expect(task).toHaveBeenCalledTimes(1);
    // Passes the moment the limit would have fired, to show that the signal cleared it.
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs by the time limit when no screen says anything, and not again when one does', async () => {
    const {afterFirstScreen: after, firstScreenDrawn} = freshInteractions();
    const task = jest.fn();
    after(task);
    // At 1999 ms the wait is still on. The next millisecond reaches 2000 and ends it, and the task
    // then needs one more frame.
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    frame();
    expect(task).toHaveBeenCalledTimes(1);
    firstScreenDrawn();
    await Promise.resolve();
    frame();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, before or after the signal', async () => {
    const {afterFirstScreen: after, firstScreenDrawn} = freshInteractions();
    const early = jest.fn();
    const late = jest.fn();
    after(early)();
    const cancelLate = after(late);
    firstScreenDrawn();
    await Promise.resolve();
    // By now the wait is over and a frame has been requested, so this cancel has to call off the
    // paint rather than the limit.
    cancelLate();
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS + 100);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('runs soon for work asked for after the first screen has drawn', async () => {
    const {afterFirstScreen: after, firstScreenDrawn} = freshInteractions();
    firstScreenDrawn();
    const task = jest.fn();
    after(task);
    // The promise has already resolved, but its callback still runs a tick later, never inside the
    // call.
    await Promise.resolve();
    frame();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
