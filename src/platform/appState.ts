import {definePort, type Unsubscribe} from './port';

/** "active", "background", "inactive", … as the platform reports them. */
export type AppStateStatus = string;

export interface AppStatePort {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}

export const appState = definePort<AppStatePort>('appState');
