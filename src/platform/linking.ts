import {definePort, type Unsubscribe} from './port';

export interface LinkingPort {
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /** Opens an address outside the app (the browser, the store page). */
  openURL(url: string): Promise<void>;
}

export const linking = definePort<LinkingPort>('linking');
