import type Geolocation from '@react-native-community/geolocation';
import {type PlatformOSType} from 'react-native';
import {type PermissionStatus} from 'react-native-permissions';
import {type LocationPort} from '../location';
import {fromLibrary, type PermissionsApi} from './permissionStatus';

export type GeolocationApi = Pick<typeof Geolocation, 'getCurrentPosition'>;

/**
 * Positions from @react-native-community/geolocation, and the location permission from
 * react-native-permissions (while in use on iOS), read and asked as the camera's is. Android 12
 * and later ignore a request for the precise permission alone, so Android asks the precise and
 * the approximate one together; either granted gives a position, which the merchant list rounds
 * to about 110 m anyway.
 */
export function geolocationLocation(
  geolocation: GeolocationApi,
  permissions: Pick<
    PermissionsApi,
    'check' | 'request' | 'checkMultiple' | 'requestMultiple' | 'PERMISSIONS'
  >,
  os: PlatformOSType,
): LocationPort {
  const {IOS, ANDROID} = permissions.PERMISSIONS;
  const android = [ANDROID.ACCESS_FINE_LOCATION, ANDROID.ACCESS_COARSE_LOCATION] as const;
  // The precise answer speaks for both unless only the approximate one was granted.
  const either = (answers: Record<(typeof android)[number], PermissionStatus>) =>
    answers[ANDROID.ACCESS_COARSE_LOCATION] === 'granted'
      ? 'granted'
      : answers[ANDROID.ACCESS_FINE_LOCATION];
  return {
    available: () => true,
    permission: async () =>
      fromLibrary(
        os === 'ios'
          ? await permissions.check(IOS.LOCATION_WHEN_IN_USE)
          : either(await permissions.checkMultiple([...android])),
        os,
      ),
    requestPermission: async () =>
      fromLibrary(
        os === 'ios'
          ? await permissions.request(IOS.LOCATION_WHEN_IN_USE)
          : either(await permissions.requestMultiple([...android])),
        os,
      ),
    currentPosition: request =>
      new Promise((resolve, reject) => {
        geolocation.getCurrentPosition(
          ({coords}) => resolve({latitude: coords.latitude, longitude: coords.longitude}),
          error => reject(new Error(error.message || `Position unavailable (${error.code})`)),
          {enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0},
        );
      }),
  };
}
