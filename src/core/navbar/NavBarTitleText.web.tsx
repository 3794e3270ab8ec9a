import {type Animated} from 'react-native';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';

/**
 * The header title's text: its style may be animated (a title that fades in). The browser build
 * takes the animated text alone: the library's `Animated` brings its animated lists with it, and
 * the header is on the first page.
 */
export const NavBarTitleText = AnimatedText as unknown as typeof Animated.Text;
