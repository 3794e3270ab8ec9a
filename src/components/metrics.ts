import {Dimensions, StatusBar} from 'react-native';
import {container} from '../core/theme';
import {windowWidth} from './windowWidth';

const inset = container.viewContainerPadding;

/** Width of the app's window (in the browser, of its frame), measured once at load. */
export const width = windowWidth;

/** Height of the app's window less the status bar, measured once at load. */
export const height = Dimensions.get('window').height - (StatusBar.currentHeight ?? 0);

/** Width of the content of a list page: the window less the page inset on both sides. */
export const AVAILABLE_SCREEN_WIDTH = width - inset.paddingLeft - inset.paddingRight;

/** No device is treated as having the notched layout: the scanner uses its smaller offsets. */
export const isIphoneX = false;

export const dimensions = {width, height, AVAILABLE_SCREEN_WIDTH, isIphoneX};

export default dimensions;
