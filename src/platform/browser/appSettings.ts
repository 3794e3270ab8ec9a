import {type AppSettingsPort} from '../appSettings';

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
