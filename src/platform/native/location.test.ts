import * as Permissions from 'react-native-permissions/mock';
import {geolocationLocation, type GeolocationApi} from './location';

const answers = Permissions as unknown as Record<'check' | 'request', jest.Mock>;
const permissions = () => Permissions;

/** The library's call shape: answers the first request with a position or an error. */
function geolocation(
  answer: {latitude: number; longitude: number} | {code: number; message: string},
) {
  const getCurrentPosition = jest.fn<void, Parameters<GeolocationApi['getCurrentPosition']>>(
    (success, error) => {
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
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['android', 'granted', 'authorized', 'android.permission.ACCESS_FINE_LOCATION'],
    ['android', 'denied', 'denied', 'android.permission.ACCESS_FINE_LOCATION'],
    ['android', 'blocked', 'restricted', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'granted', 'authorized', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios', 'unavailable', 'restricted', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ] as const)(
    'on %s reads and asks the permission, the library answer "%s" as %s',
    async (os, answer, expected, permission) => {
      const port = geolocationLocation(geolocation({latitude: 0, longitude: 0}), Permissions, os);
      answers.check.mockResolvedValueOnce(answer);
      answers.request.mockResolvedValueOnce(answer);
      expect(await port.permission()).toBe(expected);
      expect(await port.requestPermission()).toBe(expected);
      expect(answers.check).toHaveBeenCalledWith(permission);
      expect(answers.request).toHaveBeenCalledWith(permission);
    },
  );

  it("asks one fresh position with the request's accuracy and time-out", async () => {
    const library = geolocation({latitude: 14.55, longitude: 121.02});
    const port = geolocationLocation(library, permissions(), 'android');
    expect(await port.currentPosition({highAccuracy: true, timeoutMs: 20000})).toEqual({
      latitude: 14.55,
      longitude: 121.02,
    });
    expect(library.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 0,
    });
  });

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
