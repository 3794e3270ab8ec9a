import {definePort} from './port';

/** The level that hands the window's brightness back to the system's own setting. */
export const SYSTEM_BRIGHTNESS = -1;

/** The brightness of the app's window, which the redemption code raises while it shows. */
export interface BrightnessPort {
  /** A level from 0 to 1, or `SYSTEM_BRIGHTNESS`. Failures are the platform's and not reported. */
  setLevel(level: number): void;
}

export const brightness = definePort<BrightnessPort>('brightness');
