import {AppState} from 'react-native';
import {createEmitter} from './emitter';
import {definePort, type Unsubscribe} from './port';

/** "active", "background", "inactive", … as the platform reports them. */
export type AppStateStatus = string;

export interface AppStatePort {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}

export const appState = definePort<AppStatePort>('appState');

/** The toolkit's own app-state module; in the browser it follows the page's visibility. */
export function toolkitAppState(): AppStatePort {
  return {
    current: () => AppState.currentState ?? 'active',
    addListener: listener => {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
  };
}

export function fakeAppState(initial: AppStateStatus = 'active') {
  const emitter = createEmitter<AppStateStatus>();
  let state = initial;
  const port: AppStatePort & {set(next: AppStateStatus): void; listenerCount(): number} = {
    current: () => state,
    addListener: listener => emitter.add(listener),
    set(next) {
      state = next;
      emitter.emit(next);
    },
    listenerCount: () => emitter.size,
  };
  return port;
}
