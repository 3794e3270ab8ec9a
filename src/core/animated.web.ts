import {type Animated as LibraryAnimated} from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

/**
 * The browser build's `Animated`: the library's own animation functions and the animated views
 * the app draws. The library's whole `Animated` also brings the animated lists and image and the
 * stand-in it takes under tests, which the app never uses and the bundler cannot leave out.
 */
export const Animated = {
  ...AnimatedImplementation,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
} as unknown as typeof LibraryAnimated;
