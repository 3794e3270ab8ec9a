import {Dimensions} from 'react-native';

/**
 * Width of the app's frame, measured once at load: in the browser the page's root, which is
 * narrower than a wide window (web/index.html caps it), so that pages laid out to the width
 * (the slides, the list columns) fit the frame they are drawn in.
 */
export const windowWidth =
  (typeof document === 'undefined' ? 0 : document.getElementById('root')?.clientWidth) ||
  Dimensions.get('window').width;
