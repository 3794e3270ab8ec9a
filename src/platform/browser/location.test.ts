/*
 * Checks the browser location port against a fake navigator whose permission state and position
 * outcome each test chooses. The first group covers reading the permission and fetching a
 * position; the second covers how a position request is turned into a permission answer.
 */
import {browserLocation} from './location';

/**
 * A null state leaves the Permissions API out altogether. Without a position the request fails
 * with errorCode, where 1 means refused and the default 3 a time-out.
 */
function fakeNavigator(
  state: string | null,
  position?: {latitude: number; longitude: number},
  errorCode = 3,
) {
  const calls: PositionOptions[] = [];
  const nav = {
    permissions: state === null ? undefined : {query: async () => ({state})},
    geolocation: {
      getCurrentPosition: (
        ok: (p: {coords: {latitude: number; longitude: number}}) => void,
        fail: (e: {code: number; message: string}) => void,
        options: PositionOptions,
      ) => {
        // Kept so that a test can see which options the port passed on.
        calls.push(options);
        if (position) {
          ok({coords: position});
        } else {
          fail({
            code: errorCode,
            message: errorCode === 1 ? 'User denied Geolocation' : 'Timeout expired',
          });
        }
      },
    },
  };
  return {nav: nav as unknown as Navigator, calls};
}

describe('browserLocation', () => {
  it.each([
    ['granted', 'authorized'],
    // Blocked for the page: only the browser's settings lift it.
    ['denied', 'restricted'],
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
    // A maximumAge of 0 rules out a cached position, and the single entry shows that one request
    // was made.
    expect(ok.calls).toEqual([{enableHighAccuracy: true, timeout: 20000, maximumAge: 0}]);
    const failing = fakeNavigator('granted');
    await expect(
      browserLocation(failing.nav).currentPosition({highAccuracy: true, timeoutMs: 20000}),
    ).rejects.toThrow('Timeout expired');
  });
});

describe('browserLocation asking for the permission', () => {
  // Only code 1 counts as a refusal, and then the permission state decides: 'prompt' gives
  // 'denied', 'denied' gives 'restricted'. Code 3 means the permission was there but no position
  // came, hence 'authorized'.
  it.each([
    ['the member allows it', 'prompt', {latitude: 1, longitude: 2}, 3, 'authorized'],
    ['no fix comes, but the member allowed it', 'granted', undefined, 3, 'authorized'],
    ['the prompt is dismissed', 'prompt', undefined, 1, 'denied'],
    ['the page is blocked', 'denied', undefined, 1, 'restricted'],
  ] as const)('when %s: %s', async (_name, state, position, code, expected) => {
    const {nav} = fakeNavigator(state, position, code);
    expect(await browserLocation(nav).requestPermission()).toBe(expected);
  });
});
