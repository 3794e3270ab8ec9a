/*
 * Tests the location port against a fake geolocation library and the mock that
 * react-native-permissions ships. Each permission case queues one answer for reading and one for
 * asking, then compares the port's word and the permission names it passed on. The position cases
 * look at the options handed to the library and at the error a failed request rejects with. No
 * device or real permission dialog takes part.
 */
import * as Permissions from 'react-native-permissions/mock';
import {geolocationLocation, type GeolocationApi} from './location';

/**
 * The same mock object is seen here as jest mocks, so an answer queued through this name is what
 * the port receives from the object passed to it.
 */
const answers = Permissions as unknown as Record<
  'check' | 'request' | 'checkMultiple' | 'requestMultiple',
  jest.Mock
>;
const permissions = () => Permissions;

/** The library's call shape: answers the first request with a position or an error. */
function geolocation(
  answer: {latitude: number; longitude: number} | {code: number; message: string},
) {
  // Answers synchronously, inside the call, so the port's promise is settled before the test
  // awaits it.
  const getCurrentPosition = jest.fn<void, Parameters<GeolocationApi['getCurrentPosition']>>(
    (success, error) => {
      // The presence of a code field tells an error from a position, so a case picks its outcome
      // by the shape of the object it passes.
      if ('code' in answer) {
        error?.({...answer, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3});
      } else {
        success({
          coords: {
            ...answer,
            altitude: null,
            accuracy: 5,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 0,
        });
      }
    },
  );
  return {getCurrentPosition};
}

describe('geolocationLocation', () => {
  // Clears recorded calls but keeps the mocks' implementations, so the not-called and first-call
  // checks below see their own case alone.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', 'authorized'],
    ['unavailable', 'restricted'],
  ] as const)(
    'on iOS reads and asks while-in-use, the answer "%s" as %s',
    async (answer, expected) => {
      const port = geolocationLocation(
        geolocation({latitude: 0, longitude: 0}),
        Permissions,
        'ios',
      );
      // Both are queued because permission() goes through check and requestPermission() through
      // request; each call uses up its own answer.
      answers.check.mockResolvedValueOnce(answer);
      answers.request.mockResolvedValueOnce(answer);
      expect(await port.permission()).toBe(expected);
      expect(await port.requestPermission()).toBe(expected);
      expect(answers.check).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
      expect(answers.request).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
    },
  );

  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
  // The second row is the telling one: precise "denied" with approximate "granted" reads as
  // authorized, since one grant is enough for a position. With neither granted, the precise answer
  // decides, so "blocked" becomes restricted.
  it.each([
    ['granted', 'granted', 'authorized'],
    ['denied', 'granted', 'authorized'],
    ['denied', 'denied', 'denied'],
    ['blocked', 'blocked', 'restricted'],
  ] as const)(
    'on Android asks precise and approximate together: precise "%s", approximate "%s" read as %s',
    async (fine, coarse, expected) => {
      const port = geolocationLocation(
        geolocation({latitude: 0, longitude: 0}),
        Permissions,
        'android',
      );
      answers.checkMultiple.mockResolvedValueOnce({[FINE]: fine, [COARSE]: coarse});
      answers.requestMultiple.mockResolvedValueOnce({[FINE]: fine, [COARSE]: coarse});
      expect(await port.permission()).toBe(expected);
      expect(await port.requestPermission()).toBe(expected);
      expect(answers.checkMultiple).toHaveBeenCalledWith([FINE, COARSE]);
      expect(answers.requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
      // A single-permission request on Android would mean the two were not asked together.
      expect(answers.request).not.toHaveBeenCalled();
    },
  );

  it("asks one fresh position with the request's accuracy and time-out", async () => {
    const library = geolocation({latitude: 14.55, longitude: 121.02});
    const port = geolocationLocation(library, permissions(), 'android');
    expect(await port.currentPosition({highAccuracy: true, timeoutMs: 20000})).toEqual({
      latitude: 14.55,
      longitude: 121.02,
    });
    // The third argument holds the options; a maximumAge of 0 keeps the library from answering
    // with a cached position.
    expect(library.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 0,
    });
  });

  // The second row has an empty message, so the port builds its own text from the code: 2 gives
  // "Position unavailable (2)".
  it.each([
    [{code: 3, message: 'Location request timed out'}, 'Location request timed out'],
    [{code: 2, message: ''}, 'Position unavailable (2)'],
  ])('fails with the library error %j', async (error, message) => {
    const port = geolocationLocation(geolocation(error), permissions(), 'android');
    await expect(port.currentPosition({highAccuracy: true, timeoutMs: 20000})).rejects.toThrow(
      message,
    );
  });
});
