import {NavBar} from './NavBar';

export {NavBar, type NavBarProps} from './NavBar';
export {NavBarLeftButton, type NavBarLeftButtonProps} from './NavBarLeftButton';
export {NavBarRightButton, type NavBarRightButtonProps} from './NavBarRightButton';
export {NavBarTitle, SimpleNavBar, focusedParams, headerValues} from './SimpleNavBar';
export {type HeaderOptions, OVERRIDABLE_HEADER_KEYS} from './types';

/** The bars offered together: `NavBar` as the default, the others by name. */
export default NavBar;
