import {useRef, useState, type ReactNode} from 'react';
import {
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Animated} from '../../core/animated';
import {typography} from '../../core/theme';

export interface ReadMoreProps {
  /** The collapsed height. */
  minHeight: number;
  /** Draws the content; attach `setMaxHeight` as the layout handler of its outer element. */
  children: (handlers: {setMaxHeight: (event: LayoutChangeEvent) => void}) => ReactNode;
  readMoreStyle?: {container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle>};
}

/** Shows the top of a long content, with a "Read More" link that opens it to its full height. */
export function ReadMore({minHeight, children, readMoreStyle = {}}: ReadMoreProps) {
  const [maxHeight, setMaxHeightState] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const animation = useRef(new Animated.Value(minHeight)).current;

  const setMaxHeight = (event: LayoutChangeEvent) => {
    setMaxHeightState(event.nativeEvent.layout.height);
  };

  const open = () => {
    if (maxHeight === null) {
      return;
    }
    setExpanded(true);
    animation.setValue(minHeight);
    // No duration: the platform's default for timed animations.
    Animated.timing(animation, {
      toValue: maxHeight,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: false,
    }).start();
  };

  const showLink = !expanded && maxHeight !== null && maxHeight > minHeight;

  return (
    <>
      <Animated.View style={[styles.box, {height: animation}]} testID="readMoreBox">
        {children({setMaxHeight})}
      </Animated.View>
      {showLink ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{expanded: false}}
          style={[styles.link, readMoreStyle.container]}
          onPress={open}
        >
          <Text style={[typography.regularPrimaryText, typography.bodyText, readMoreStyle.text]}>
            Read More
          </Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', zIndex: 1},
  link: {flexDirection: 'row'},
});
