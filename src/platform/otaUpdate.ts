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
