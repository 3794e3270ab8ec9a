import {useEffect, useState, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {LinearGradient} from './LinearGradient';

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const SHIMMER_TICK_MS = 64;
export const SHIMMER_START = -0.5;

/** The next position of the dark stop: it steps right by a tenth and jumps back past 1.5. */
export function nextShimmerPosition(position: number): number {
  return position > 1.5 ? SHIMMER_START : position + 0.1;
}

/**
 * A light-grey gradient whose darker band sweeps from left to right, under blocks that hide
 * all of it but the outline of the content to come.
 */
export function Shimmer({style, gradientStyle, children}: ShimmerProps) {
  const [position, setPosition] = useState(SHIMMER_START);
  useEffect(() => {
    const timer = setInterval(() => setPosition(nextShimmerPosition), SHIMMER_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    // The outline of content to come: to a screen reader, content that is loading.
    <View
      style={style}
      testID="Shimmer"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <LinearGradient
        colors={['#EEEEEE', '#DDDDDD', '#EEEEEE']}
        locations={[0, position, position + 0.1]}
        fromX={-0.5}
        toX={1.5}
        style={gradientStyle}
      >
        {children}
      </LinearGradient>
    </View>
  );
}
