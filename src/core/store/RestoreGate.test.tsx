/*
 * Tests the gate and `whenRestored` around the one moment that matters to both: when redux-persist
 * finishes reading the kept state. A real persisted store runs over a storage whose reads stay
 * open until a test answers them, so each case decides whether restoring ends before or after the
 * gate is drawn or the callback is registered.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {legacy_createStore as createStore} from 'redux';
import {persistReducer, persistStore, type Storage} from 'redux-persist';
import {RestoreGate, whenRestored} from './RestoreGate';

/** A store kept in a storage whose reads answer only when the test lets them. */
function slowlyRestoredStore() {
  // One entry per open read; calling it resolves that read with null, meaning that nothing was
  // stored.
  const pending: (() => void)[] = [];
  const storage: Storage = {
    getItem: () => new Promise(resolve => pending.push(() => resolve(null))),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // A timeout of 0 turns off redux-persist's own time limit, which would otherwise end the restore
  // without an answer from the storage.
  const store = createStore(
    persistReducer({key: 'kept', storage, timeout: 0}, (state: {n: number} = {n: 0}) => state),
  );
  const persistor = persistStore(store);
  // `splice(0)` empties the list while taking its entries, so a read is answered once.
  return {persistor, answerReads: () => pending.splice(0).forEach(answer => answer())};
}

function drawGate(persistor: ReturnType<typeof persistStore>) {
  const drawn: string[] = [];
  function Probe({name}: {name: string}) {
    // Recorded while rendering, so even a screen that is drawn and replaced at once leaves a
    // trace.
    drawn.push(name);
    return <Text>{name}</Text>;
  }
  render(
    <RestoreGate persistor={persistor} loading={<Probe name="loading" />}>
      <Probe name="app" />
    </RestoreGate>,
  );
  return drawn;
}

describe('RestoreGate', () => {
  it('draws the loading screen until the kept slices are back, then the children', async () => {
    const {persistor, answerReads} = slowlyRestoredStore();
    const drawn = drawGate(persistor);
    expect(screen.getByText('loading')).toBeTruthy();
    // The async `act` lets the promises behind the restore settle and React redraw before the next
    // check.
    await act(async () => answerReads());
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(drawn).toEqual(['loading', 'app']);
  });

  it('draws the children at once, and never the loading screen, when the slices are back first', async () => {
    const {persistor, answerReads} = slowlyRestoredStore();
    await act(async () => answerReads());
    expect(persistor.getState().bootstrapped).toBe(true);
    // The loading probe would have been recorded had it been drawn even once, so this list rules
    // out a flash.
    expect(drawGate(persistor)).toEqual(['app']);
  });
});

describe('whenRestored', () => {
  it('runs once the kept slices are back, and only once', async () => {
    const {persistor, answerReads} = slowlyRestoredStore();
    const run = jest.fn();
    whenRestored(persistor, run);
    // Registering alone must not run the callback while the reads are open.
    expect(run).not.toHaveBeenCalled();
    await act(async () => answerReads());
    expect(run).toHaveBeenCalledTimes(1);
    // Later changes of the persistor's state (a pause, a flush) run nothing again.
    persistor.pause();
    persistor.persist();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the slices are already back', async () => {
    const {persistor, answerReads} = slowlyRestoredStore();
    await act(async () => answerReads());
    const run = jest.fn();
    whenRestored(persistor, run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
