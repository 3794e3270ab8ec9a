import {Animated} from 'react-native';

/** React Native's animations, as the app's views use them (the browser build has its own). */
export {Animated};
