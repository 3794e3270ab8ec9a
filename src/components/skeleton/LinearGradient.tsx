import {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {horizontalGradient} from './gradient';

export interface LinearGradientProps {
  colors: readonly string[];
  locations: readonly number[];
  /** Start and end of the gradient line, in units of the box's width (the line is horizontal). */
  fromX: number;
  toX: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box painted with a horizontal linear gradient, drawn by the toolkit's background image. */
export function LinearGradient({
  colors,
  locations,
  fromX,
  toX,
  style,
  children,
}: LinearGradientProps) {
  const image = horizontalGradient(colors, locations, fromX, toX);
  return (
    <View testID="LinearGradient" style={[style, {experimental_backgroundImage: image}]}>
      {children}
    </View>
  );
}
