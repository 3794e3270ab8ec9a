import {definePort} from './port';

/** The app's own page of the system settings, where the member can allow the camera. */
export interface AppSettingsPort {
  /** Shows the page; nothing is reported back. */
  open(): void;
}

export const appSettings = definePort<AppSettingsPort>('appSettings');
