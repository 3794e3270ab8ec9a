/*
 * Keeps an app state that a test sets by hand and passes on to the registered listeners.
 */
import {createEmitter} from '../emitter';
import {type AppStatePort, type AppStateStatus} from '../appState';

export function fakeAppState(initial: AppStateStatus = 'active') {
  const emitter = createEmitter<AppStateStatus>();
  let state = initial;
  const port: AppStatePort & {set(next: AppStateStatus): void; listenerCount(): number} = {
    current: () => state,
    addListener: listener => emitter.add(listener),
    set(next) {
      // Stored before the emit, so a listener that calls `current` already reads the new state.
      state = next;
      emitter.emit(next);
    },
    listenerCount: () => emitter.size,
  };
  return port;
}
