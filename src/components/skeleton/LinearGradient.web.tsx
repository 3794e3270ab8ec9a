/*
 * Draws the box for the browser by placing the string from horizontalGradient in backgroundImage,
 * with the same props as the native component.
 */
import {View, type ViewStyle} from 'react-native';
import {horizontalGradient} from './gradient';
import {type LinearGradientProps} from './LinearGradient';

export type {LinearGradientProps} from './LinearGradient';

/** The browser's own CSS gradient as the box's background image. */
export function LinearGradient({
  colors,
  locations,
  fromX,
  toX,
  style,
  children,
}: LinearGradientProps) {
  // Stands after the caller's style in the array below, so it wins over a backgroundImage given
  // there.
  const image = {backgroundImage: horizontalGradient(colors, locations, fromX, toX)};
  return (
    <View testID="LinearGradient" style={[style, image as ViewStyle]}>
      {children}
    </View>
  );
}
