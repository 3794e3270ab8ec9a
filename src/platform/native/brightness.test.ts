/*
 * Runs the brightness adapter against an in-memory library that records each level it is given,
 * once as Android and twice as iOS or with a failing call, then checks the installed package
 * itself. Since setLevel returns nothing to wait for, a case makes its requests, flushes, and only
 * then reads the recorded levels. The last case uses no adapter code and reads the package's
 * Gradle and Java sources from disk.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {deviceBrightness} from './brightness';

/**
 * A zero timeout fires only after pending promise callbacks have run, so the adapter's queue has
 * drained when this resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function library(start = 0.3) {
  let level = start;
  const calls: number[] = [];
  return {
    calls,
    api: {
      setBrightnessLevel: jest.fn(async (next: number) => {
        calls.push(next);
        level = next;
      }),
      getBrightnessLevel: jest.fn(async () => level),
    },
  };
}

describe('deviceBrightness', () => {
  it('hands -1 to Android, which gives the window back to the system', async () => {
    const {api, calls} = library();
    const port = deviceBrightness(api, 'android');
    port.setLevel(1);
    port.setLevel(-1);
    await flush();
    expect(calls).toEqual([1, -1]);
  });

  // The first request reads 0.3 and sets 1, the second puts 0.3 back and forgets it, and the third
  // finds nothing kept and sets nothing. That gives two recorded calls for three requests.
  it('puts the level from before the raise back on iOS, even when released at once', async () => {
    const {api, calls} = library(0.3);
    const port = deviceBrightness(api, 'ios');
    port.setLevel(1);
    port.setLevel(-1);
    port.setLevel(-1);
    await flush();
    expect(calls).toEqual([1, 0.3]);
  });

  it('keeps going after a failed request', async () => {
    const {api, calls} = library();
    // The rejection replaces the recording body for one call, so the failed 1 is missing from
    // `calls` and only -1 arrives.
    api.setBrightnessLevel.mockRejectedValueOnce(new Error('no window'));
    const port = deviceBrightness(api, 'android');
    port.setLevel(1);
    port.setLevel(-1);
    await flush();
    expect(calls).toEqual([-1]);
  });
});

describe('the installed library', () => {
  // Current Android Gradle builds take a library's namespace from its build file only; 1.2.7
  // names none, and patches/ adds it at install.
  it('names its Android namespace, the package of its Java code', () => {
    const dir = path.dirname(
      require.resolve('@adrianso/react-native-device-brightness/package.json'),
    );
    const gradle = readFileSync(path.join(dir, 'android/build.gradle'), 'utf8');
    const java = readFileSync(
      path.join(
        dir,
        'android/src/main/java/org/capslock/RNDeviceBrightness/RNDeviceBrightnessModule.java',
      ),
      'utf8',
    );
    const javaPackage = java.match(/^package ([\w.]+);/m)?.[1];
    expect(javaPackage).toBeDefined();
    expect(gradle.match(/^\s*namespace "([^"]+)"/m)?.[1]).toBe(javaPackage);
  });
});
