/*
 * Checks how the browser's permission states and position calls are translated into the location
 * port's terms. A fake navigator supplies a fixed permission state and either a position or an
 * error, and records the options of each request.
 */
import {browserLocation} from './location';

/**
 * A null `state` stands for a browser without a permissions API; without a `position`, each
 * request fails with a time-out error.
 */
function fakeNavigator(state: string | null, position?: {latitude: number; longitude: number}) {
  const calls: PositionOptions[] = [];
  const nav = {
    permissions: state === null ? undefined : {query: async () => ({state})},
    geolocation: {
      getCurrentPosition: (
        ok: (p: {coords: {latitude: number; longitude: number}}) => void,
        fail: (e: {code: number; message: string}) => void,
        options: PositionOptions,
      ) => {
        calls.push(options);
        if (position) {
          ok({coords: position});
        } else {
          fail({code: 3, message: 'Timeout expired'});
        }
      },
    },
  };
  // The cast is needed because the fake has only the members these cases use.
  return {nav: nav as unknown as Navigator, calls};
}

describe('browserLocation', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    [null, 'undetermined'],
  ])('reads the browser permission %s as %s without asking', async (state, expected) => {
    expect(await browserLocation(fakeNavigator(state).nav).permission()).toBe(expected);
  });

  it("asks one fresh position with the request's accuracy and time-out, and fails with the browser's error", async () => {
    const ok = fakeNavigator('granted', {latitude: 10.3, longitude: 123.9});
    expect(
      await browserLocation(ok.nav).currentPosition({highAccuracy: true, timeoutMs: 20000}),
    ).toEqual({
      latitude: 10.3,
      longitude: 123.9,
    });
    // A `maximumAge` of 0 rules out a cached position, which is what makes the answer fresh.
    expect(ok.calls).toEqual([{enableHighAccuracy: true, timeout: 20000, maximumAge: 0}]);
    // Permission is granted here, so the rejection comes from the position request itself.
    const failing = fakeNavigator('granted');
    await expect(
      browserLocation(failing.nav).currentPosition({highAccuracy: true, timeoutMs: 20000}),
    ).rejects.toThrow('Timeout expired');
  });
});
