import {type ViewProps} from 'react-native';

/**
 * What a view under another one carries: hidden from assistive technology and out of the
 * keyboard's reach (`inert`), which react-native-web hands on to the element.
 */
export function coveredProps(covered: boolean): ViewProps {
  return (covered ? {'aria-hidden': true, inert: true} : {}) as ViewProps;
}
