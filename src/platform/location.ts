import {definePort} from './port';

/** The state of the location permission as the platform reports it, without prompting. */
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
  /** One fresh position; fails on a time-out, a refusal or no fix. */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
}

export const location = definePort<LocationPort>('location');

const BROWSER_PERMISSION: Record<string, LocationPermission> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
};

/** The browser's geolocation and permissions APIs. */
export function browserLocation(nav: Navigator | undefined = globalThis.navigator): LocationPort {
  return {
    available: () => Boolean(nav?.geolocation),
    permission: async () => {
      if (!nav?.permissions) {
        return 'undetermined';
      }
      const status = await nav.permissions.query({name: 'geolocation'});
      return BROWSER_PERMISSION[status.state] ?? 'undetermined';
    },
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
  position?: DevicePosition;
  /** When set, every position request fails with it. */
  error?: Error;
}

/** The test double: answers as configured and keeps every position request it was given. */
export function fakeLocation(options: FakeLocationOptions = {}) {
  const state = {
    available: options.available ?? true,
    permission: options.permission ?? ('authorized' as LocationPermission),
    position: options.position ?? {latitude: 14.5547, longitude: 121.0244},
    error: options.error as Error | undefined,
  };
  const requests: PositionRequest[] = [];
  let permissionChecks = 0;
  return {
    available: () => state.available,
    permission: async () => {
      permissionChecks += 1;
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
  } satisfies LocationPort & Record<string, unknown>;
}
