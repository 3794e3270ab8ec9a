/*
 * Lets a test play the system's links: `emit` sends a URL to the listeners, and `openURL` only
 * records what it was given.
 */
import {createEmitter} from '../emitter';
import {type LinkingPort} from '../linking';

export function fakeLinking(initialUrl: string | null = null) {
  const emitter = createEmitter<string>();
  const opened: string[] = [];
  return {
    // Emitted URLs do not change this answer.
    getInitialURL: async () => initialUrl,
    addUrlListener: (listener: (url: string) => void) => emitter.add(listener),
    openURL: async (url: string) => {
      opened.push(url);
    },
    emit: (url: string) => emitter.emit(url),
    opened,
    listenerCount: () => emitter.size,
  } satisfies LinkingPort & Record<string, unknown>;
}
