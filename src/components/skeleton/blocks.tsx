/*
 * Builds loading outlines from two parts: masks painted in the page colour and holes left without
 * a fill. Placed as children of `Shimmer`, the masks cover its moving gradient and the holes let
 * it through, so a block's shape is whatever its masks leave open. `Points` brings its own
 * `Shimmer`; the other blocks draw no gradient and need one behind them. No block holds state,
 * since the animation lives in `Shimmer`. A block must cover its whole area with masks and holes,
 * because an uncovered gap would show as grey.
 */
import {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, elevation} from '../../core/theme';
import {Shimmer} from './Shimmer';

/** An area in the page colour: it hides the gradient under it. */
function Mask({style}: {style?: StyleProp<ViewStyle>}) {
  // The caller's style comes last, so it wins over the mask's own where both set a property.
  return <View style={[styles.mask, style]} />;
}

/** An area without fill: the moving gradient shows through it as a grey shape. */
function Hole({style}: {style?: StyleProp<ViewStyle>}) {
  // No background may be set here, or the gradient would be covered. Without a size or flex from
  // the caller the hole has no extent.
  return <View style={style} />;
}

export function HSpacer({height = 0}: {height?: number}) {
  return <Mask style={{height}} />;
}

/**
 * The strip has no height of its own, so it stretches to the height of the row it stands in.
 */
export function VSpacer({width = 0}: {width?: number}) {
  return <Mask style={{width, alignSelf: 'stretch'}} />;
}

/**
 * The side masks take their height from the row, which grows with the children. In the `Points`
 * card, 150 wide with a padding of 16, the children get 150 - 2 * 16 = 118.
 */
export function HPadder({width = 0, children}: {width?: number; children?: ReactNode}) {
  return (
    <View style={styles.row}>
      <Mask style={{width}} />
      <View style={styles.fill}>{children}</View>
      <Mask style={{width}} />
    </View>
  );
}

/** A row 16 high split into a hole and a mask by the given shares of its width. */
function SplitRow({hole, mask}: {hole: number; mask: number}) {
  // Flex values are shares, not sizes: hole 1 and mask 2 in a width of 300 give 100 open and 200
  // covered.
  return (
    <View style={[styles.row, {height: 16}]}>
      <Hole style={{flex: hole}} />
      <Mask style={{flex: mask}} />
    </View>
  );
}

export function LogoInfo({style}: {style?: StyleProp<ViewStyle>}) {
  // The logo makes the row 50 high. The lines beside it need 24 + 4 + 16 = 44, and the two
  // flexible masks split the remaining 6, which centres the lines.
  return (
    <View style={style}>
      <View style={styles.row}>
        <Hole style={styles.logo} />
        <Mask style={styles.logoGap} />
        <View style={styles.fill}>
          <Mask style={styles.fill} />
          <View style={[styles.row, {height: 24}]}>
            <Hole style={{flex: 7}} />
            <Mask style={{flex: 4}} />
          </View>
          <Mask style={{height: 4}} />
          <Hole style={{height: 16}} />
          <Mask style={styles.fill} />
        </View>
      </View>
    </View>
  );
}

function CentredHole({size}: {size: number}) {
  // The side masks share the leftover width equally: a hole of 60 in a card of 150 leaves 45 on
  // either side.
  return (
    <View style={styles.row}>
      <Mask style={[styles.fill, {height: size}]} />
      <Hole style={{width: size, height: size}} />
      <Mask style={[styles.fill, {height: size}]} />
    </View>
  );
}

export function Image() {
  return <CentredHole size={100} />;
}

export function QrCode() {
  return <CentredHole size={250} />;
}

export function IconText() {
  // The text column is as high as the icon, 25, so its 16 high line gets a mask of 4.5 above and
  // below.
  return (
    <View style={[styles.row, styles.fill]}>
      <Hole style={styles.icon} />
      <Mask style={styles.iconGap} />
      <View style={[styles.fill, {height: 25}]}>
        <Mask style={styles.fill} />
        <Hole style={{height: 16}} />
        <Mask style={styles.fill} />
      </View>
    </View>
  );
}

export function Header() {
  return (
    <View>
      <View style={[styles.row, {height: 24}]}>
        <Mask style={{flex: 1}} />
        <Hole style={{flex: 8}} />
        <Mask style={{flex: 1}} />
      </View>
      <Mask style={{height: 4}} />
      <Hole style={{height: 24}} />
      <Mask style={{height: 24}} />
    </View>
  );
}

export function SingleSection() {
  return (
    <View>
      <SplitRow hole={1} mask={2} />
      <Mask style={{height: 8}} />
      <SplitRow hole={2} mask={1} />
    </View>
  );
}

export function Section() {
  return (
    <View>
      <SplitRow hole={1} mask={2} />
      <Mask style={{height: 8}} />
      <SplitRow hole={2} mask={1} />
      <Mask style={{height: 16}} />
      <SplitRow hole={1} mask={2} />
      <Mask style={{height: 8}} />
      <Hole style={{height: 16}} />
    </View>
  );
}

/**
 * The skeleton of one points card, a shimmering card of its own (no member data): open where
 * the logo, the name, the amount and the pending line will stand.
 */
export function Points() {
  // The stacked heights give the card its own: 16 + 60 + 12 + 72 + 16 = 176, where 72 is the
  // padded group of three lines.
  return (
    <Shimmer style={styles.pointsCard}>
      <Mask style={{height: 16}} />
      <CentredHole size={60} />
      <Mask style={{height: 12}} />
      <HPadder width={16}>
        <Hole style={{height: 16}} />
        <Mask style={{height: 8}} />
        <Hole style={{height: 24}} />
        <Mask style={{height: 8}} />
        <Hole style={{height: 16}} />
      </HPadder>
      <Mask style={{height: 16}} />
    </Shimmer>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square masks to its rounded corners. The two gap
 * styles repeat the height of the logo and the icon so that the gap is covered from top to bottom.
 */
const styles = StyleSheet.create({
  pointsCard: {width: 150, borderRadius: 10, overflow: 'hidden', ...elevation(3)},
  mask: {backgroundColor: colors.bg},
  row: {flexDirection: 'row'},
  fill: {flex: 1},
  logo: {width: 50, height: 50},
  logoGap: {width: 10, height: 50},
  icon: {width: 25, height: 25},
  iconGap: {width: 4, height: 25},
});
