import {PermissionsAndroid} from 'react-native';
import {geolocationLocation, type GeolocationApi} from './location';

const {ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION} = PermissionsAndroid.PERMISSIONS;

function permissions(granted: string[]) {
  return {
    PERMISSIONS: PermissionsAndroid.PERMISSIONS,
    check: jest.fn(async (permission: string) => granted.includes(permission)),
  };
}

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
  it.each([
    ['android', [ACCESS_FINE_LOCATION], 'authorized'],
    ['android', [ACCESS_COARSE_LOCATION], 'authorized'],
    ['android', [], 'undetermined'],
    ['ios', [ACCESS_FINE_LOCATION], 'undetermined'],
  ] as const)(
    'on %s with %j granted reads the permission as %s without asking',
    async (os, granted, expected) => {
      const check = permissions([...granted]);
      const port = geolocationLocation(geolocation({latitude: 0, longitude: 0}), check, os);
      expect(await port.permission()).toBe(expected);
    },
  );

  it("asks one fresh position with the request's accuracy and time-out", async () => {
    const library = geolocation({latitude: 14.55, longitude: 121.02});
    const port = geolocationLocation(library, permissions([]), 'android');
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
    const port = geolocationLocation(geolocation(error), permissions([]), 'android');
    await expect(port.currentPosition({highAccuracy: true, timeoutMs: 20000})).rejects.toThrow(
      message,
    );
  });
});
