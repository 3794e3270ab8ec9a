import {type Ref, useCallback} from 'react';
import {type View} from 'react-native';

/**
 * A ref that hands `onWidth` the view's width as soon as the view is drawn, before that frame
 * is painted: react-native-web tells a layout only after the frame, so a screen that waits for
 * a width would first show a frame without what depends on it. The width is the layout
 * event's own (the element's `offsetWidth`): the event that follows tells the same.
 */
export function useWidthBeforePaint(onWidth: (width: number) => void): Ref<View> | undefined {
  return useCallback(
    (view: View | null) => {
      const width = (view as unknown as HTMLElement | null)?.offsetWidth;
      if (width) {
        onWidth(width);
      }
    },
    [onWidth],
  );
}
