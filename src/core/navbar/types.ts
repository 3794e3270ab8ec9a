import {type ReactNode} from 'react';
import {type Animated, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

/**
 * The keys through which a screen configures the header of its stack: statically in its
 * navigation options, or at run time as params of its own route (a param present, null
 * included, wins over the option).
 */
export interface HeaderOptions {
  title?: string | null;
  /** Wins over `title` when not empty. */
  dynamicTitle?: string | null;
  /** Replaces the whole title; `title`, `dynamicTitle` and `titleStyle` are then ignored. */
  titleComponent?: (() => ReactNode) | null;
  /** Added after the default title style; may hold animated values. */
  titleStyle?: StyleProp<Animated.WithAnimatedValue<TextStyle>> | null;
  /** Added after the bar's own style. */
  style?: StyleProp<ViewStyle> | null;
  /** No left button at all. */
  noLeft?: boolean | null;
  /** Action of the left button; also shows the left button on a stack's first screen. */
  onLeft?: (() => void) | null;
  renderLeftButton?: (() => ReactNode) | null;
  leftButtonImage?: ReactNode;
  leftTitle?: string | null;
  /** What the left button does, for screen readers when it shows no title ("Back" unless set). */
  leftLabel?: string | null;
  leftButtonTextStyle?: StyleProp<TextStyle> | null;
  /** Replaces the whole right button; the right-button keys below are then ignored. */
  headerRight?: (() => ReactNode) | null;
  /** Action of the right button; without it there is no right button. */
  onRight?: (() => void) | null;
  renderRightButton?: ((state: {disabled: boolean}) => ReactNode) | null;
  rightButtonImage?: ReactNode;
  rightTitle?: string | null;
  /** What the right button does, for screen readers when it shows no title (an icon). */
  rightLabel?: string | null;
  rightButtonTextStyle?: StyleProp<TextStyle> | null;
  /** The right button is shown but cannot be pressed, and its title is gray. */
  onRightDisabled?: boolean | null;
  rightButtonTestID?: string | null;
  /** No bar for this screen; honoured from the navigation options only. */
  hideNavBar?: boolean | null;
}

export type HeaderOptionKey = keyof HeaderOptions;

/** Every key a route param may override (all but `hideNavBar`). */
export const OVERRIDABLE_HEADER_KEYS = [
  'title',
  'dynamicTitle',
  'titleComponent',
  'titleStyle',
  'style',
  'noLeft',
  'onLeft',
  'renderLeftButton',
  'leftButtonImage',
  'leftTitle',
  'leftLabel',
  'leftButtonTextStyle',
  'headerRight',
  'onRight',
  'renderRightButton',
  'rightButtonImage',
  'rightTitle',
  'rightLabel',
  'rightButtonTextStyle',
  'onRightDisabled',
  'rightButtonTestID',
] as const satisfies readonly Exclude<HeaderOptionKey, 'hideNavBar'>[];
