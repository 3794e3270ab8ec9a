/*
 * Checks when `firstScreenChosen` resolves, using fake timers and a small store moved by hand. The
 * preload of the main tabs is mocked, so a test decides whether they arrive, hang or fail.
 * `settled` turns the promise into a flag that can be read between steps; time is advanced with
 * the async timer calls, which also run promise callbacks.
 */
import {type NavState} from '../core/navigation/types';
import {FIRST_DRAW_LIMIT_MS, firstScreenChosen} from './firstDraw';
import {mainNavigator} from './lazyScreens';

jest.mock('./lazyScreens', () => ({mainNavigator: {preload: jest.fn()}}));
const preload = mainNavigator.preload as jest.Mock;

/**
 * Builds from the leaf outwards: `at('Root', 'Main', 'Merchants')` wraps Merchants in Main, then
 * Main in Root, each with its one child at index 0.
 */
const at = (...names: string[]): NavState => {
  let state = {key: names[names.length - 1], routeName: names[names.length - 1]} as NavState;
  for (const name of names.slice(0, -1).reverse()) {
    state = {key: name, routeName: name, index: 0, routes: [state]} as NavState;
  }
  return state;
};

/** A store of only the navigation state, moved by hand. */
function navStore(nav: NavState) {
  let state = {nav};
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The state changes before the listeners run, as they read it through `getState`. A listener
    // may remove itself during the loop, which a Set's `forEach` allows.
    go: (next: NavState) => {
      state = {nav: next};
      listeners.forEach(listener => listener());
    },
    listeners,
  };
}

describe("the browser's first draw", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    preload.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('waits for the start to leave the splash, then draws the onboarding at once', async () => {
    const store = navStore(at('Root', 'Splash'));
    const done = settled(firstScreenChosen(store));
    await jest.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    store.go(at('Root', 'Onboarding', 'GettingStarted'));
    // Advancing by 0 ms passes no time but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(preload).not.toHaveBeenCalled();
    expect(store.listeners.size).toBe(0);
  });

  it('waits for the main tabs to be in when the start went there', async () => {
    let arrive: () => void = () => undefined;
    preload.mockReturnValue(new Promise<void>(resolve => (arrive = resolve)));
    const store = navStore(at('Root', 'Splash'));
    const done = settled(firstScreenChosen(store));
    store.go(at('Root', 'Main', 'Merchants'));
    // A second move inside Main must not ask for the tabs again, hence the single preload expected
    // below.
    store.go(at('Root', 'Main', 'Merchants', 'Merchants'));
    await jest.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the splash', () => undefined],
    ['with the main tabs still loading', () => new Promise<void>(() => {})],
  ])('draws anyway once the limit has passed %s', async (_case, load) => {
    preload.mockImplementation(load);
    const store = navStore(at('Root', 'Splash'));
    const done = settled(firstScreenChosen(store));
    if (_case !== 'on the splash') {
      store.go(at('Root', 'Main', 'Merchants'));
    }
    // With the limit at 500, the promise is still open at 499 ms and resolves at 500.
    await jest.advanceTimersByTimeAsync(FIRST_DRAW_LIMIT_MS - 1);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('draws at once when the start has already chosen, and still draws when the tabs fail', async () => {
    // A rejected preload ends the wait just as a finished one does.
    preload.mockRejectedValue(new Error('dropped'));
    const done = settled(firstScreenChosen(navStore(at('Root', 'Main', 'Merchants'))));
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });
});
