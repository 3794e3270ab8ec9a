import {definePort} from './port';

/** The app's own page of the system settings, where the member can allow the camera. */
export interface AppSettingsPort {
  /** Shows the page; nothing is reported back. */
  open(): void;
}

export const appSettings = definePort<AppSettingsPort>('appSettings');

/**
 * A page cannot open the browser's site settings: the browser build only counts the requests,
 * which the browser tests read.
 */
export function recordedAppSettings() {
  let opened = 0;
  return {
    open() {
      opened += 1;
    },
    openedCount: () => opened,
  } satisfies AppSettingsPort & Record<string, unknown>;
}
