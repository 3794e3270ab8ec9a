import {SYSTEM_BRIGHTNESS, type BrightnessPort} from '../brightness';

/** What the adapter uses of react-native-device-brightness. */
export interface DeviceBrightnessApi {
  setBrightnessLevel(level: number): Promise<void>;
  getBrightnessLevel(): Promise<number>;
}

/**
 * Android takes -1 as "no override" on the window. iOS has one screen-wide level and no such
 * value, so there the level read before the first raise is put back instead. Requests run one
 * after another, so a quick raise and release never land out of order.
 */
export function deviceBrightness(api: DeviceBrightnessApi, os: string): BrightnessPort {
  let queue: Promise<unknown> = Promise.resolve();
  let before: number | null = null;
  const run = (task: () => Promise<unknown>) => {
    queue = queue.then(task).catch(() => undefined);
  };
  return {
    setLevel(level) {
      if (os !== 'ios') {
        run(() => api.setBrightnessLevel(level));
        return;
      }
      run(async () => {
        if (level === SYSTEM_BRIGHTNESS) {
          if (before !== null) {
            const previous = before;
            before = null;
            await api.setBrightnessLevel(previous);
          }
          return;
        }
        if (before === null) {
          before = await api.getBrightnessLevel();
        }
        await api.setBrightnessLevel(level);
      });
    },
  };
}
