import {navigationService} from '../../core/navigation/navigationService';
import {alerts} from '../../platform/alerts';
import {location} from '../../platform/location';

export const LOCATION_OFF_MESSAGE =
  'Your location is turned off. Go to your settings to turn it on.';

/**
 * Runs `action` once the location permission is granted: at once when it is, through the
 * Location Access page when it was never decided or was refused, and not at all (with an
 * alert) when only the system settings can change it.
 */
export async function requireLocationAccess(action: unknown): Promise<void> {
  const status = await location.get().permission();
  switch (status) {
    case 'restricted':
      alerts.get().alert('', LOCATION_OFF_MESSAGE, [{text: 'Okay', style: 'cancel'}]);
      return;
    case 'undetermined':
    case 'denied':
      navigationService.navigate('LocationAccess', {actionAfterGrant: action});
      return;
    default:
      if (typeof action === 'function') {
        action();
      }
  }
}
