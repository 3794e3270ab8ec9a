import {Dimensions} from 'react-native';

/** Width of the app's window, measured once at load. */
export const windowWidth = Dimensions.get('window').width;
