import {type ReactNode, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../theme';
import {coveredProps} from '../../views/covered';
import {focusFieldOrHeading} from '../../views/initialFocus';
import {type NavRoute} from '../types';
import {type StackScene} from './types';

/**
 * A click that comes this soon after a screen came on top is most likely the second tap of the
 * one that opened it (this build draws the new screen at once), and never reaches that screen.
 */
export const TOUCH_GUARD_MS = 350;

export interface StackScenes {
  scenes: StackScene[];
  transition: null;
  /** Counts the changes of the top screen. */
  generation: number;
}

/** The screens of a stack to draw: only the top one; screen changes are drawn at once. */
export function useStackScenes(
  routes: NavRoute[],
  index: number,
  transitioning: boolean,
  complete: () => void,
): StackScenes {
  const top = routes[index];
  const [shown, setShown] = useState({key: top.key, generation: 0});
  let {generation} = shown;
  if (shown.key !== top.key) {
    generation += 1;
    setShown({key: top.key, generation});
  }
  useEffect(() => {
    if (transitioning) {
      complete();
    }
  }, [transitioning, complete]);
  const scenes = routes.slice(0, index + 1).map((route, position) => ({
    route,
    index: position,
    top: position === index,
    drawn: position === index,
  }));
  return {scenes, transition: null, generation};
}

export interface StackSceneViewProps {
  scene: StackScene;
  stack: StackScenes;
  modal: boolean;
  children: ReactNode;
}

/**
 * One screen of a stack. The top one takes clicks once the guard after it came on top has
 * passed, and the keyboard focus goes into it (its first field or heading) unless it has taken
 * the focus itself; the others are hidden from screen readers and the keyboard.
 */
export function StackSceneView({scene, stack, children}: StackSceneViewProps) {
  const node = useRef<View>(null);
  const [guarded, setGuarded] = useState(scene.top);
  const {generation} = stack;
  useEffect(() => {
    if (!scene.top) {
      return;
    }
    setGuarded(true);
    const timer = setTimeout(() => setGuarded(false), TOUCH_GUARD_MS);
    const element = node.current as unknown as HTMLElement | null;
    if (element && !element.contains(document.activeElement)) {
      focusFieldOrHeading(element);
    }
    return () => clearTimeout(timer);
  }, [scene.top, generation]);
  return (
    <View
      ref={node}
      style={[StyleSheet.absoluteFill, styles.scene, !scene.drawn && styles.hidden]}
      pointerEvents={scene.top && !guarded ? 'auto' : 'none'}
      {...({dataSet: {scene: 'stack'}} as object)}
      {...coveredProps(!scene.top)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {backgroundColor: colors.bg},
  hidden: {display: 'none'},
});
