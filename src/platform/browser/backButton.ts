import {type BackHandlerFn} from '../backButton';
import {type Unsubscribe} from '../port';

/**
 * A back button driven by hand: the browser build (which has no hardware key) exposes
 * `press` to its test hook, and tests use it directly. `press` answers whether any handler
 * consumed the press; the newest handler is asked first, as on the phone.
 */
export function manualBackButton() {
  const handlers: BackHandlerFn[] = [];
  let leftToSystem = 0;
  return {
    addListener(handler: BackHandlerFn): Unsubscribe {
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) {
          handlers.splice(i, 1);
        }
      };
    },
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) {
          return true;
        }
      }
      leftToSystem++;
      return false;
    },
    /** How many presses no handler consumed (the phone would have left the app). */
    leftToSystem: () => leftToSystem,
    listenerCount: () => handlers.length,
  };
}
