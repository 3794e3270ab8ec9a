import {type Ref} from 'react';
import {type View} from 'react-native';

/**
 * The browser build reads a view's width as soon as it is drawn, before that frame shows
 * (widthBeforePaint.web.ts), through the ref returned. The phone tells it through the view's
 * layout event alone: no ref.
 */
export function useWidthBeforePaint(_onWidth: (width: number) => void): Ref<View> | undefined {
  return undefined;
}
