import {definePort} from './port';

/** What the over-the-air update service tells about the code update installed. */
export interface InstalledUpdate {
  /** The app version that the installed update belongs to. */
  appVersion: string;
}

/** The over-the-air update service for the app's code. */
export interface OtaUpdatePort {
  /** The installed update's metadata, or null when the app runs its built-in code. */
  installedUpdate(): Promise<InstalledUpdate | null>;
  /** Synchronises showing the service's own update dialog; installs at once. */
  syncWithDialog(): Promise<void>;
  /** Synchronises silently; the update is installed at the next restart. */
  syncInBackground(): Promise<void>;
}

export const otaUpdate = definePort<OtaUpdatePort>('otaUpdate');

/** The browser build always runs the code it was loaded with; it keeps what it was asked. */
export function browserOtaUpdate() {
  const syncs: ('dialog' | 'background')[] = [];
  return {
    installedUpdate: async () => null,
    syncWithDialog: async () => {
      syncs.push('dialog');
    },
    syncInBackground: async () => {
      syncs.push('background');
    },
    syncs,
  } satisfies OtaUpdatePort & Record<string, unknown>;
}

/** The test double: an installed update as given (or a failure), and the syncs it was asked. */
export function fakeOtaUpdate(options: {installed?: InstalledUpdate | null; error?: Error} = {}) {
  const state = {installed: options.installed ?? null, error: options.error};
  const syncs: ('dialog' | 'background')[] = [];
  return {
    installedUpdate: async () => {
      if (state.error) {
        throw state.error;
      }
      return state.installed;
    },
    syncWithDialog: async () => {
      syncs.push('dialog');
    },
    syncInBackground: async () => {
      syncs.push('background');
    },
    set(next: {installed?: InstalledUpdate | null; error?: Error}) {
      Object.assign(state, next);
    },
    syncs,
  } satisfies OtaUpdatePort & Record<string, unknown>;
}
