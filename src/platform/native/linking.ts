/*
 * Passes the app's link calls to React Native's Linking, unwrapping each url event and returning a
 * plain function that unsubscribes.
 */
import {Linking} from 'react-native';
import {type LinkingPort} from '../linking';

export function toolkitLinking(): LinkingPort {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener: listener => {
      const subscription = Linking.addEventListener('url', ({url}) => listener(url));
      return () => subscription.remove();
    },
    openURL: async url => {
      await Linking.openURL(url);
    },
  };
}
