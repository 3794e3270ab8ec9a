import {type PlatformOSType} from 'react-native';
import type * as Permissions from 'react-native-permissions';

export type PermissionsApi = Pick<
  typeof Permissions,
  'check' | 'request' | 'checkMultiple' | 'requestMultiple' | 'openSettings' | 'PERMISSIONS'
>;

/** A permission's state in the words of the app's ports. */
export type PortPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/**
 * How react-native-permissions' answers read. "blocked" (Android: refused for good; iOS:
 * refused) can only be lifted in the system settings, and so can iOS's parental "restricted",
 * which the library reports as "unavailable"; on Android "unavailable" means the device lacks
 * the facility. "denied" may still be asked: the library cannot tell it from never asked.
 */
export function fromLibrary(
  status: Permissions.PermissionStatus,
  os: PlatformOSType,
): PortPermission {
  switch (status) {
    case 'granted':
    case 'limited':
      return 'authorized';
    case 'blocked':
      return 'restricted';
    case 'unavailable':
      return os === 'ios' ? 'restricted' : 'denied';
    default:
      return 'denied';
  }
}
