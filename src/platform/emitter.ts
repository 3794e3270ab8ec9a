import type {Unsubscribe} from './port';

/** The listener list behind the ports' doubles and browser hooks. */
export function createEmitter<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      [...listeners].forEach(listener => listener(value));
    },
    get size() {
      return listeners.size;
    },
  };
}
