import type Geolocation from '@react-native-community/geolocation';
import {type PlatformOSType} from 'react-native';
import {type LocationPort} from '../location';
import {fromLibrary, type PermissionsApi} from './permissionStatus';

export type GeolocationApi = Pick<typeof Geolocation, 'getCurrentPosition'>;

/**
 * Positions from @react-native-community/geolocation, and the location permission from
 * react-native-permissions (the precise one on Android, while in use on iOS), read and asked
 * as the camera's is.
 */
export function geolocationLocation(
  geolocation: GeolocationApi,
  permissions: Pick<PermissionsApi, 'check' | 'request' | 'PERMISSIONS'>,
  os: PlatformOSType,
): LocationPort {
  const LOCATION =
    os === 'ios'
      ? permissions.PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
      : permissions.PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  return {
    available: () => true,
    permission: async () => fromLibrary(await permissions.check(LOCATION), os),
    requestPermission: async () => fromLibrary(await permissions.request(LOCATION), os),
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
