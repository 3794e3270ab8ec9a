import {createEmitter} from '../emitter';
import {type LinkingPort} from '../linking';

/**
 * The browser build: the page's address carries the launch link in its `link` query
 * parameter, URL events are raised through `emit` (the test hook), and outside addresses
 * open in a new tab.
 */
export function browserLinking(location: Location = window.location) {
  const emitter = createEmitter<string>();
  const opened: string[] = [];
  return {
    getInitialURL: async () => new URLSearchParams(location.search).get('link'),
    addUrlListener: (listener: (url: string) => void) => emitter.add(listener),
    openURL: async (url: string) => {
      opened.push(url);
      window.open(url, '_blank', 'noopener,noreferrer');
    },
    emit: (url: string) => emitter.emit(url),
    opened: () => [...opened],
  } satisfies LinkingPort & Record<string, unknown>;
}
