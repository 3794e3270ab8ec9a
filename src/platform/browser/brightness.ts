import {SYSTEM_BRIGHTNESS, type BrightnessPort} from '../brightness';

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
