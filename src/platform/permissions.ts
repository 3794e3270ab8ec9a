import {definePort} from './port';

/**
 * A permission's state: granted ("authorized"), refused but still askable ("denied"), only
 * changeable in the system settings ("restricted"), or never asked ("undetermined").
 */
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type PermissionKind = 'location' | 'camera';

/** The system's permission facility. */
export interface PermissionsPort {
  /** Reads the state without asking the member. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the member through the system dialog and gives the state that follows. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; resolves when the call returns. */
  openSettings(): Promise<void>;
}

export const permissions = definePort<PermissionsPort>('permissions');

const BROWSER_STATES: Record<string, PermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
};

const BROWSER_NAMES: Record<PermissionKind, string> = {location: 'geolocation', camera: 'camera'};

// GeolocationPositionError.PERMISSION_DENIED
const POSITION_PERMISSION_DENIED = 1;

/**
 * The browser's Permissions API for reading, and the request that the page itself makes for
 * asking: a position for the location, a camera stream for the camera. A browser has no
 * settings page that a page can open.
 */
export function browserPermissions(
  nav: Navigator | undefined = globalThis.navigator,
): PermissionsPort {
  const check = async (kind: PermissionKind): Promise<PermissionStatus> => {
    if (!nav?.permissions) {
      return 'undetermined';
    }
    try {
      const status = await nav.permissions.query({name: BROWSER_NAMES[kind] as PermissionName});
      return BROWSER_STATES[status.state] ?? 'undetermined';
    } catch {
      // A browser that cannot tell about this permission.
      return 'undetermined';
    }
  };

  const askLocation = () =>
    new Promise<PermissionStatus>(resolve => {
      if (!nav?.geolocation) {
        resolve('restricted');
        return;
      }
      nav.geolocation.getCurrentPosition(
        () => resolve('authorized'),
        error =>
          // Any other failure (no fix, a time-out) came after the member allowed it.
          resolve(error.code === POSITION_PERMISSION_DENIED ? 'denied' : 'authorized'),
        {maximumAge: Infinity, timeout: 60_000},
      );
    });

  const askCamera = async (): Promise<PermissionStatus> => {
    if (!nav?.mediaDevices?.getUserMedia) {
      return 'restricted';
    }
    try {
      const stream = await nav.mediaDevices.getUserMedia({video: true});
      stream.getTracks().forEach(track => track.stop());
      return 'authorized';
    } catch (error) {
      return (error as {name?: string})?.name === 'NotAllowedError' ? 'denied' : 'restricted';
    }
  };

  return {
    check,
    request: kind => (kind === 'location' ? askLocation() : askCamera()),
    openSettings: async () => undefined,
  };
}

export interface FakePermissionsOptions {
  status?: Partial<Record<PermissionKind, PermissionStatus>>;
  /** What the member answers in the system dialog; no answer leaves the state as it is. */
  answer?: Partial<Record<PermissionKind, PermissionStatus>>;
  /** The state after a visit to the system settings; none leaves it as it is. */
  afterSettings?: Partial<Record<PermissionKind, PermissionStatus>>;
}

/** The test double: answers as configured and keeps the calls it was given. */
export function fakePermissions(options: FakePermissionsOptions = {}) {
  const state = {
    status: {location: 'authorized', camera: 'authorized', ...options.status} as Record<
      PermissionKind,
      PermissionStatus
    >,
    answer: {...options.answer},
    afterSettings: {...options.afterSettings},
  };
  const calls: string[] = [];
  return {
    check: async (kind: PermissionKind) => {
      calls.push(`check ${kind}`);
      return state.status[kind];
    },
    request: async (kind: PermissionKind) => {
      calls.push(`request ${kind}`);
      state.status[kind] = state.answer[kind] ?? state.status[kind];
      return state.status[kind];
    },
    openSettings: async () => {
      calls.push('openSettings');
      for (const [kind, next] of Object.entries(state.afterSettings)) {
        state.status[kind as PermissionKind] = next;
      }
    },
    set(next: FakePermissionsOptions) {
      Object.assign(state.status, next.status);
      Object.assign(state.answer, next.answer);
      Object.assign(state.afterSettings, next.afterSettings);
    },
    calls,
  } satisfies PermissionsPort & Record<string, unknown>;
}
