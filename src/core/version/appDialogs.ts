import {alerts} from '../../platform/alerts';
import {linking} from '../../platform/linking';
import {platformConstants} from '../config';

function openStorePage() {
  linking
    .get()
    .openURL(platformConstants.STORE_URL)
    .catch(() => undefined);
}

/** Offers the new build from the store; the member may put it off. */
export function promptUpdate() {
  alerts.get().alert(
    'New version available',
    'The latest version of Tavlo is now available for download.',
    [
      {text: 'Not now', style: 'cancel'},
      {text: 'Update', onPress: openStorePage},
    ],
    {cancelable: true},
  );
}

/** The running version is no longer supported: only the store page remains. */
export function forceUpdate() {
  alerts
    .get()
    .alert(
      'This version of Tavlo is no longer supported',
      'To continue using the app, please upgrade to the latest version.',
      [{text: 'Update', onPress: openStorePage}],
      {cancelable: false},
    );
}

export const appDialogs = {promptUpdate, forceUpdate};
