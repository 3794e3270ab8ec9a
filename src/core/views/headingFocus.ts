import {createContext, useContext} from 'react';
import {AccessibilityInfo, findNodeHandle, TextInput, type Text} from 'react-native';

/** The heading of one screen, and the one of the screen around it (whose header may show it). */
export interface HeadingSlot {
  current: Text | null;
  outer: HeadingSlot | null;
}

export const HeadingContext = createContext<HeadingSlot | null>(null);

/** The ref a screen's heading takes, so that the screen reader can be brought to it. */
export function useHeadingRef(): HeadingSlot | undefined {
  return useContext(HeadingContext) ?? undefined;
}

/**
 * Brings the screen reader to the heading of a screen that has just come on top (its own, or the
 * one a surrounding stack's header shows for it), unless a field of it has taken the focus.
 */
export function focusHeading(slot: HeadingSlot): void {
  if (TextInput.State.currentlyFocusedInput()) {
    return;
  }
  for (let at: HeadingSlot | null = slot; at; at = at.outer) {
    const tag = at.current && findNodeHandle(at.current);
    if (tag) {
      AccessibilityInfo.setAccessibilityFocus(tag);
      return;
    }
  }
}
