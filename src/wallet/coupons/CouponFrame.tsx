/*
 * Draws a ticket-shaped outline behind two stacked parts. The content is laid out first; its
 * layout events give the frame's size and the height of the top part, and from these `ticketPath`
 * builds the outline and the dashed line is placed. Until both are known just the content shows.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import Svg, {Line, Path} from '../../platform/vectorShapes';
import {colors} from '../../core/theme';

const STROKE = 2;
const CORNER = 8;
const NOTCH = 20;

/**
 * The ticket's outline: rounded corners and a semicircular notch cut into each side where the
 * two parts meet, at `split` from the top.
 */
export function ticketPath(width: number, height: number, split: number): string {
  // A stroke is centred on its path, so the path runs half a stroke inside the box. For 300 by 150
  // split at 90, the right edge is at x 299 and its notch spans y 70 to 110.
  const s = STROKE / 2;
  const r = CORNER;
  const right = width - s;
  const bottom = height - s;
  // The path runs clockwise: arcs with sweep 1 bulge outwards as corners, those with sweep 0 cut
  // inwards as notches.
  return [
    `M ${s + r} ${s}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${s + r}`,
    `V ${split - NOTCH}`,
    `A ${NOTCH} ${NOTCH} 0 0 0 ${right} ${split + NOTCH}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${s + r}`,
    `A ${r} ${r} 0 0 1 ${s} ${bottom - r}`,
    `V ${split + NOTCH}`,
    `A ${NOTCH} ${NOTCH} 0 0 0 ${s} ${split - NOTCH}`,
    `V ${s + r}`,
    `A ${r} ${r} 0 0 1 ${s + r} ${s}`,
    'Z',
  ].join(' ');
}

export interface CouponFrameProps {
  top: ReactNode;
  bottom: ReactNode;
}

/** The ticket a coupon is drawn on: a top and a bottom part apart by a dashed line. */
export function CouponFrame({top, bottom}: CouponFrameProps) {
  const [size, setSize] = useState<{width: number; height: number} | null>(null);
  // Height of the top part, which equals the distance from the frame's top because the frame has
  // no vertical padding.
  const [split, setSplit] = useState(0);
  // Storing the size draws again but cannot set off a layout loop, since the outline is positioned
  // absolutely and takes no room.
  const onFrame = ({nativeEvent: {layout}}: LayoutChangeEvent) =>
    setSize({width: layout.width, height: layout.height});
  const onTop = ({nativeEvent: {layout}}: LayoutChangeEvent) => setSplit(layout.height);
  return (
    <View style={styles.frame} onLayout={onFrame}>
      {size && split > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Path
            d={ticketPath(size.width, size.height, split)}
            fill={colors.bg}
            stroke={colors.fgMuted}
            strokeWidth={STROKE}
          />
          <Line
            x1={NOTCH + STROKE}
            y1={split}
            x2={size.width - NOTCH - STROKE}
            y2={split}
            stroke={colors.fgMuted}
            strokeWidth={STROKE}
            strokeDasharray="6 4"
          />
        </Svg>
      ) : null}
      <View style={styles.top} onLayout={onTop}>
        {top}
      </View>
      <View style={styles.bottom}>
        <View style={styles.bottomContent}>{bottom}</View>
      </View>
    </View>
  );
}

/**
 * The minimum heights leave the notch room: corner and notch need 29 on each side of the split,
 * and the parts are at least 88 and 48 high.
 */
const styles = StyleSheet.create({
  frame: {margin: 8, paddingLeft: 21, paddingRight: 20},
  top: {minHeight: 80 + 8, paddingTop: 8, justifyContent: 'center'},
  bottom: {paddingBottom: 8},
  bottomContent: {minHeight: 40, maxHeight: 100, justifyContent: 'center'},
});
