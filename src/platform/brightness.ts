import {definePort} from './port';

/** The level that hands the window's brightness back to the system's own setting. */
export const SYSTEM_BRIGHTNESS = -1;

/** The brightness of the app's window, which the redemption code raises while it shows. */
export interface BrightnessPort {
  /** A level from 0 to 1, or `SYSTEM_BRIGHTNESS`. Failures are the platform's and not reported. */
  setLevel(level: number): void;
}

export const brightness = definePort<BrightnessPort>('brightness');

/**
 * A page cannot change the screen's brightness: the browser build and the unit tests only
 * record the levels asked for, which the tests read.
 */
export function recordedBrightness() {
  const levels: number[] = [];
  return {
    setLevel(level: number) {
      levels.push(level);
    },
    levels: () => [...levels],
    /** The level in force: the last one asked for, the system's before any. */
    current: () => levels.at(-1) ?? SYSTEM_BRIGHTNESS,
  } satisfies BrightnessPort & Record<string, unknown>;
}
