import {type ReactNode, useContext, useEffect, useRef, useState} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../theme';
import {coveredProps} from '../../views/covered';
import {focusHeading, HeadingContext, type HeadingSlot} from '../../views/headingFocus';
import {type NavRoute} from '../types';
import {type StackScene} from './types';

/** How long the platform's forward and back screen transitions take. */
export const TRANSITION_MS = {forward: 350, back: 250} as const;

/**
 * A touch that starts this soon after a screen came on top is most likely the second tap of
 * the one that opened it, and never reaches that screen.
 */
export const TOUCH_GUARD_MS = 350;

interface Transition {
  kind: 'forward' | 'back';
  /** The screen on top before: uncovered by a push, leaving on a pop. */
  from: NavRoute;
  /** Its position in the stack. */
  fromIndex: number;
  /** Runs from 0 to 1 on the native thread. */
  progress: Animated.Value;
}

export interface StackScenes {
  scenes: StackScene[];
  transition: Transition | null;
  /** Counts the changes of the top screen. */
  generation: number;
}

interface Shown {
  routes: NavRoute[];
  index: number;
  generation: number;
  transition: Transition | null;
}

/**
 * The system's reduce-motion setting, followed while the stack is drawn; until the system has
 * answered, screens change at once.
 */
function useReduceMotion() {
  const reduce = useRef(true);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      on => {
        if (live) {
          reduce.current = on;
        }
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', on => {
      reduce.current = on;
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/**
 * The screens of a stack to draw. A change of the top screen runs the platform's forward or
 * back transition with the native driver; `complete` is called when it has ended (at once when
 * the system asks for reduced motion), and from then on only the top screen is drawn.
 */
export function useStackScenes(
  routes: NavRoute[],
  index: number,
  transitioning: boolean,
  complete: () => void,
): StackScenes {
  const reduceMotion = useReduceMotion();
  const [shown, setShown] = useState<Shown>(() => ({
    routes,
    index,
    generation: 0,
    transition: null,
  }));
  let current = shown;
  if (shown.routes !== routes || shown.index !== index) {
    const before = shown.routes[shown.index];
    const top = routes[index];
    let transition = shown.transition;
    if (before && top && before.key !== top.key) {
      const popped = !routes.some(route => route.key === before.key);
      const uncovered = shown.routes.some(route => route.key === top.key);
      transition = reduceMotion.current
        ? null
        : {
            kind: popped && uncovered ? 'back' : 'forward',
            from: before,
            fromIndex: shown.index,
            progress: new Animated.Value(0),
          };
    }
    current = {
      routes,
      index,
      generation: before?.key === top?.key ? shown.generation : shown.generation + 1,
      transition,
    };
    setShown(current);
  }
  const {transition} = current;

  useEffect(() => {
    if (!transition) {
      return;
    }
    const animation = Animated.timing(transition.progress, {
      toValue: 1,
      duration: TRANSITION_MS[transition.kind],
      easing:
        transition.kind === 'forward' ? Easing.out(Easing.poly(4)) : Easing.in(Easing.poly(4)),
      useNativeDriver: true,
    });
    animation.start(({finished}) => {
      if (finished) {
        setShown(now => (now.transition === transition ? {...now, transition: null} : now));
      }
    });
    return () => animation.stop();
  }, [transition]);

  useEffect(() => {
    if (transitioning && !transition) {
      complete();
    }
  }, [transitioning, transition, complete]);

  const scenes: StackScene[] = routes.slice(0, index + 1).map((route, position) => ({
    route,
    index: position,
    top: position === index,
    drawn: position === index || route.key === transition?.from.key,
  }));
  if (transition?.kind === 'back') {
    scenes.push({route: transition.from, index: transition.fromIndex, top: false, drawn: true});
  }
  return {scenes, transition, generation: current.generation};
}

/** The movement of the screen that a transition moves: the entering one, or the leaving one. */
function motion(transition: Transition, modal: boolean): Animated.WithAnimatedObject<ViewStyle> {
  const {width, height} = Dimensions.get('window');
  const range = transition.kind === 'forward' ? [1, 0] : [0, 1];
  const along = (distance: number) =>
    transition.progress.interpolate({
      inputRange: [0, 1],
      outputRange: range.map(share => share * distance),
    });
  if (modal) {
    return {transform: [{translateY: along(height)}]};
  }
  if (Platform.OS === 'ios') {
    return {transform: [{translateX: along(width)}]};
  }
  // Android's own: the new screen rises a little from below as it fades in.
  return {
    opacity: transition.progress.interpolate({
      inputRange: [0, 1],
      outputRange: range.map(share => 1 - share),
    }),
    transform: [{translateY: along(height * 0.08)}],
  };
}

export interface StackSceneViewProps {
  scene: StackScene;
  stack: StackScenes;
  modal: boolean;
  children: ReactNode;
}

/**
 * One screen of a stack. Only the top one takes touches, and not while a transition runs or
 * right after it came on top; the others are hidden from screen readers, which are brought to
 * its heading once it has moved in.
 */
export function StackSceneView({scene, stack, modal, children}: StackSceneViewProps) {
  const {transition, generation} = stack;
  const shownAt = useRef(0);
  const outer = useContext(HeadingContext);
  const [heading] = useState<HeadingSlot>(() => ({current: null, outer}));
  useEffect(() => {
    if (scene.top) {
      shownAt.current = Date.now();
    }
  }, [scene.top, generation]);
  const arrived = scene.top && !transition;
  useEffect(() => {
    if (arrived) {
      focusHeading(heading);
    }
  }, [arrived, generation, heading]);
  const moving =
    transition &&
    (transition.kind === 'forward' ? scene.top : scene.route.key === transition.from.key);
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        styles.scene,
        !scene.drawn && styles.hidden,
        moving ? motion(transition, modal) : null,
      ]}
      pointerEvents={scene.top && !transition ? 'auto' : 'none'}
      onStartShouldSetResponderCapture={
        scene.top ? () => Date.now() - shownAt.current < TOUCH_GUARD_MS : undefined
      }
      {...coveredProps(!scene.top)}
    >
      <HeadingContext.Provider value={heading}>{children}</HeadingContext.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scene: {backgroundColor: colors.bg},
  hidden: {display: 'none'},
});
