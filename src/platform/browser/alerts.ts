import {type AlertButton, type AlertOptions, type AlertPort, type ShownAlert} from '../alerts';
import {createEmitter} from '../emitter';

/**
 * Alerts kept in a queue that a view draws: the browser build's `AlertHost` shows the first
 * one (the toolkit's alert does nothing in a browser), and tests read `shown`.
 */
export function queuedAlerts() {
  const changes = createEmitter<ShownAlert[]>();
  let queue: ShownAlert[] = [];
  const shown: ShownAlert[] = [];
  const set = (next: ShownAlert[]) => {
    queue = next;
    changes.emit(queue);
  };
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
      const entry = {title, message, buttons: buttons?.length ? buttons : [{text: 'OK'}], options};
      shown.push(entry);
      set([...queue, entry]);
    },
    /** Presses a button of the front alert, closing it first as the system does. */
    press(buttonText: string) {
      const [front, ...rest] = queue;
      const button = front?.buttons.find(b => b.text === buttonText);
      if (!front || !button) {
        throw new Error(`No alert button "${buttonText}"`);
      }
      set(rest);
      button.onPress?.();
    },
    pending: () => queue,
    subscribe: changes.add,
    shown,
  } satisfies AlertPort & Record<string, unknown>;
}
