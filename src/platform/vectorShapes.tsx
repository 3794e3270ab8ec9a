import {type ReactElement, type ReactNode} from 'react';
// @ts-expect-error react-native-web's element factory, which the phone's types do not list.
import {unstable_createElement, type StyleProp, type ViewStyle} from 'react-native';

// The few vector shapes the app draws (QR codes, the coupon's ticket). The browser build draws
// them as the page's own SVG elements; the phone's bundle uses the vector library
// (vectorShapes.native.ts), whose browser part would bring transform parsers and touch handling
// that these shapes never use.

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  children?: ReactNode;
}

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
}

export interface PathProps extends Paint {
  d: string;
}

export interface RectProps extends Paint {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LineProps extends Paint {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

// Takes styles and pointer events as react-native-web's views do.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

export default function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Rect(props: RectProps) {
  return createElement('rect', props);
}

export function Line(props: LineProps) {
  return createElement('line', props);
}
