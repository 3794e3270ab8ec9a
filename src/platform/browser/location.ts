import {type LocationPermission, type LocationPort} from '../location';

// A blocked permission cannot be asked again from the page: only the browser's settings lift
// it, as only the system settings lift a phone's "restricted".
const BROWSER_PERMISSION: Record<string, LocationPermission> = {
  granted: 'authorized',
  denied: 'restricted',
  prompt: 'undetermined',
};

// GeolocationPositionError.PERMISSION_DENIED
const POSITION_PERMISSION_DENIED = 1;

/**
 * The browser's geolocation and permissions APIs. The page asks for the permission the only
 * way it can: by asking for a position, which brings up the browser's prompt.
 */
export function browserLocation(nav: Navigator | undefined = globalThis.navigator): LocationPort {
  const permission = async (): Promise<LocationPermission> => {
    if (!nav?.permissions) {
      return 'undetermined';
    }
    try {
      const status = await nav.permissions.query({name: 'geolocation'});
      return BROWSER_PERMISSION[status.state] ?? 'undetermined';
    } catch {
      return 'undetermined';
    }
  };
  return {
    available: () => Boolean(nav?.geolocation),
    permission,
    requestPermission: () =>
      new Promise(resolve => {
        if (!nav?.geolocation) {
          resolve('restricted');
          return;
        }
        nav.geolocation.getCurrentPosition(
          () => resolve('authorized'),
          error => {
            if (error.code !== POSITION_PERMISSION_DENIED) {
              // No fix, or a time-out: the member allowed it.
              resolve('authorized');
              return;
            }
            // Refused without blocking (the prompt dismissed) may be asked again.
            permission().then(now =>
              resolve(now === 'undetermined' || now === 'authorized' ? 'denied' : now),
            );
          },
          {maximumAge: Infinity, timeout: 60_000},
        );
      }),
    currentPosition: request =>
      new Promise((resolve, reject) => {
        nav.geolocation.getCurrentPosition(
          ({coords}) => resolve({latitude: coords.latitude, longitude: coords.longitude}),
          error => reject(new Error(error.message || `Position unavailable (${error.code})`)),
          {enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0},
        );
      }),
  };
}
