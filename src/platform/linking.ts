import {Linking} from 'react-native';
import {createEmitter} from './emitter';
import {definePort, type Unsubscribe} from './port';

export interface LinkingPort {
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /** Opens an address outside the app (the browser, the store page). */
  openURL(url: string): Promise<void>;
}

export const linking = definePort<LinkingPort>('linking');

export function toolkitLinking(): LinkingPort {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener: listener => {
      const subscription = Linking.addEventListener('url', ({url}) => listener(url));
      return () => subscription.remove();
    },
    openURL: async url => {
      await Linking.openURL(url);
    },
  };
}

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

export function fakeLinking(initialUrl: string | null = null) {
  const emitter = createEmitter<string>();
  const opened: string[] = [];
  return {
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
