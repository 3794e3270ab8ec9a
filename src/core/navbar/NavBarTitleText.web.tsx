import {type ComponentProps, type ComponentType} from 'react';
import {type Animated, StyleSheet, Text} from 'react-native';

type TitleProps = ComponentProps<typeof Animated.Text>;

let animatedText: ComponentType<TitleProps> | null = null;

/**
 * Hands the header the animated text. The browser build's animations load with the later
 * screens (core/animated.web.ts calls this as it loads), so no animated value can reach a
 * title before it.
 */
export function provideAnimatedTitleText(component: ComponentType<TitleProps>) {
  animatedText = component;
}

/** An animated value: a node of the animation library, read through `__getValue`. */
const isAnimated = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as {__getValue?: unknown}).__getValue === 'function';

const hasAnimatedValue = (style: TitleProps['style']) =>
  Object.values((StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>).some(
    value =>
      isAnimated(value) ||
      (Array.isArray(value) &&
        value.some(part => part && Object.values(part as object).some(isAnimated))),
  );

/**
 * The header title's text: its style may be animated (a title that fades in). The browser
 * build draws plain text unless it is: the header is on the first page, and the animated text
 * would bring the animation library with it.
 */
export function NavBarTitleText(props: TitleProps) {
  const AnimatedText = animatedText;
  if (AnimatedText && hasAnimatedValue(props.style)) {
    return <AnimatedText {...props} />;
  }
  return <Text {...(props as ComponentProps<typeof Text>)} />;
}
