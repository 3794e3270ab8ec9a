/*
 * Forwards alerts to the toolkit's `Alert`, with the arguments unchanged and in order.
 */
import {Alert} from 'react-native';
import {type AlertPort} from '../alerts';

export function toolkitAlerts(): AlertPort {
  return {
    alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  };
}
