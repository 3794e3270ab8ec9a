import {
  type DevicePosition,
  type LocationPermission,
  type LocationPort,
  type PositionRequest,
} from '../location';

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
