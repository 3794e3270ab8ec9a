import {Animated} from 'react-native';

/** The header title's text: its style may be animated (a title that fades in). */
export const NavBarTitleText = Animated.Text;
