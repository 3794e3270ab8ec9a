import type Geolocation from '@react-native-community/geolocation';
import {type PermissionsAndroid, type PlatformOSType} from 'react-native';
import {type LocationPermission, type LocationPort} from '../location';

export type GeolocationApi = Pick<typeof Geolocation, 'getCurrentPosition'>;
export type PermissionsApi = Pick<typeof PermissionsAndroid, 'check' | 'PERMISSIONS'>;

/**
 * Positions from @react-native-community/geolocation. The permission is read with the
 * toolkit's own check on Android, which never asks; either the precise or the approximate
 * grant will do. Neither library reads it on iOS without asking, so there it counts as not yet
 * asked.
 */
export function geolocationLocation(
  geolocation: GeolocationApi,
  permissions: PermissionsApi,
  os: PlatformOSType,
): LocationPort {
  return {
    available: () => true,
    permission: async (): Promise<LocationPermission> => {
      if (os !== 'android') {
        return 'undetermined';
      }
      const {ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION} = permissions.PERMISSIONS;
      const granted = await Promise.all(
        [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION].map(p => permissions.check(p)),
      );
      return granted.some(Boolean) ? 'authorized' : 'undetermined';
    },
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
