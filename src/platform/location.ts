import {definePort} from './port';

/**
 * The state of the location permission: granted ("authorized"), refused but still askable
 * ("denied"), only changeable in the system settings ("restricted"), or never asked.
 */
export type LocationPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** The device's position service. */
export interface LocationPort {
  /** False when the device has no position service at all. */
  available(): boolean;
  /** Reads the permission; never asks the member. */
  permission(): Promise<LocationPermission>;
  /** Asks the member (the system dialog where the platform still may) and gives the outcome. */
  requestPermission(): Promise<LocationPermission>;
  /** One fresh position; fails on a time-out, a refusal or no fix. */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
}

export const location = definePort<LocationPort>('location');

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

export interface FakeLocationOptions {
  available?: boolean;
  permission?: LocationPermission;
  /** What a request turns the permission into; by default the member grants it. */
  afterRequest?: LocationPermission;
  position?: DevicePosition;
  /** When set, every position request fails with it. */
  error?: Error;
}

/** The test double: answers as configured and keeps every position request it was given. */
export function fakeLocation(options: FakeLocationOptions = {}) {
  const state = {
    available: options.available ?? true,
    permission: options.permission ?? ('authorized' as LocationPermission),
    afterRequest: options.afterRequest ?? ('authorized' as LocationPermission),
    position: options.position ?? {latitude: 14.5547, longitude: 121.0244},
    error: options.error as Error | undefined,
  };
  const requests: PositionRequest[] = [];
  let permissionChecks = 0;
  let permissionRequests = 0;
  return {
    available: () => state.available,
    permission: async () => {
      permissionChecks += 1;
      return state.permission;
    },
    requestPermission: async () => {
      permissionRequests += 1;
      state.permission = state.afterRequest;
      return state.permission;
    },
    currentPosition: async (request: PositionRequest) => {
      requests.push(request);
      if (state.error) {
        throw state.error;
      }
      return {...state.position};
    },
    set(next: FakeLocationOptions) {
      Object.assign(state, next);
    },
    requests,
    permissionChecks: () => permissionChecks,
    permissionRequests: () => permissionRequests,
  } satisfies LocationPort & Record<string, unknown>;
}
