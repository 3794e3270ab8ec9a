import {type ComponentType, type ReactNode} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {definePort} from './port';

export interface PagerViewProps {
  /** Each child is one page, as wide as the pager. */
  children: ReactNode;
  /** The pager's width: the width of each page. */
  width: number;
  initialPage?: number;
  /** The page the member has moved to. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The name of the set of pages, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A view of pages side by side that the member swipes between, one at a time. */
export interface PagerViewPort {
  PagerView: ComponentType<PagerViewProps>;
}

export const pagerView = definePort<PagerViewPort>('pagerView');
