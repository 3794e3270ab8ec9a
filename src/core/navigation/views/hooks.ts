import {useEffect, useRef, useState} from 'react';
import {type ScreenNavigation} from './types';

type FocusNavigation = Pick<ScreenNavigation, 'isFocused' | 'addListener'>;

export interface NavigationEventHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Calls `onFocus` when the screen's route becomes focused (also when it mounts focused) and
 * `onBlur` when something else is shown over it or it is left.
 */
export function useNavigationEvents(
  navigation: FocusNavigation,
  handlers: NavigationEventHandlers,
) {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (navigation.isFocused()) {
      latest.current.onFocus?.();
    }
    const focus = navigation.addListener('didFocus', () => latest.current.onFocus?.());
    const blur = navigation.addListener('didBlur', () => latest.current.onBlur?.());
    return () => {
      focus.remove();
      blur.remove();
    };
    // Subscribes once per route: a new navigation object of the same route changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Whether the screen's route is focused, kept current. */
export function useIsFocused(navigation: FocusNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useNavigationEvents(navigation, {
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  });
  return focused;
}

/** Runs `effect` while the screen is focused; its clean-up runs on blur and on unmount. */
export function useFocusEffect(navigation: FocusNavigation, effect: () => void | (() => void)) {
  const cleanup = useRef<(() => void) | undefined>(undefined);
  const run = () => {
    cleanup.current?.();
    cleanup.current = effect() ?? undefined;
  };
  const stop = () => {
    cleanup.current?.();
    cleanup.current = undefined;
  };
  useNavigationEvents(navigation, {onFocus: run, onBlur: stop});
  useEffect(() => stop, []);
}
