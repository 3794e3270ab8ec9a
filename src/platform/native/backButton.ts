/*
 * Adapts the toolkit's hardware back event to the back button port.
 */
import {BackHandler} from 'react-native';
import {type BackButtonPort} from '../backButton';

export function toolkitBackButton(): BackButtonPort {
  return {
    addListener: handler => {
      // A handler that returns true keeps the default back action from running.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
