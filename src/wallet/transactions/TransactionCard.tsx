/*
 * Draws one transaction as a pressable card, and the skeleton shown while the list loads. The
 * allotments become title and value lines through getCardLines, and each line is drawn by a row or
 * a column component according to the orientation. Status sets the colour of the dot or chip, and
 * a void transaction also greys the line texts. The exported card is memoised on the props it
 * draws, so callers must not count on a new draw when only a handler changes.
 */
import equal from 'fast-deep-equal';
import {memo, type Ref} from 'react';
import {Pressable, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {HPadder, HSpacer, Shimmer} from '../../components/skeleton';
import {colors, dividers, elevation, typography} from '../../core/theme';
import {getCardLines, type CardLine} from './cardLines';
import {getStatusColor} from './statusColor';
import {type CouponAllotment, type PointsAllotment} from './types';

export type TransactionOrientation = 'row' | 'column';

export interface TransactionCardProps {
  id: string;
  merchantName?: string | null;
  pointsAllotments?: readonly (PointsAllotment | null)[] | null;
  couponAllotments?: readonly (CouponAllotment | null)[] | null;
  status?: string | null;
  type?: string | null;
  /**
   * The last card gets rounded bottom corners and slightly more padding in place of the divider.
   */
  isLast: boolean;
  onPress?: (id: string) => void;
  onCardLayout?: (event: LayoutChangeEvent) => void;
  /** The card's own view, for a card that is measured. */
  cardRef?: Ref<View>;
  transactionOrientation?: TransactionOrientation;
  /** False for a card that is only measured, never pressed. */
  focusable?: boolean;
}

/**
 * One shared function stands in for absent handlers, so the card can call them without checking.
 */
const nothing = () => undefined;

interface LineProps {
  line: CardLine;
  merchantName: string;
  single: boolean;
  voided: boolean;
}

/**
 * Title over merchant on the left and the value on the right, sharing the width 3 to 2. A lone
 * line is centred vertically; several are aligned to their tops.
 */
function RowLine({line, merchantName, single, voided}: LineProps) {
  const bold = voided ? typography.boldGrayText : typography.boldBlackText;
  const regular = voided ? typography.regularGrayText : typography.regularBlackText;
  // A lone points value skips the body size and keeps the size of the bold style. The suffix
  // matches the titles getCardLines gives to coupons, "Redeemed Coupon" and "Received Coupon", so
  // rewording those changes the size here.
  const small = !single || line.title.endsWith('Coupon');
  return (
    <View style={[styles.rowLine, single ? styles.centred : null]}>
      <View style={styles.rowText}>
        <Text style={[bold, typography.bodyText]} numberOfLines={2}>
          {line.title}
        </Text>
        <Text style={[regular, typography.bodyText]} numberOfLines={2}>
          {merchantName}
        </Text>
      </View>
      <Text style={[bold, small ? typography.bodyText : null, styles.rowValue]}>{line.value}</Text>
    </View>
  );
}

/**
 * Stacks value, title and merchant, all centred. The single flag is part of the shared props but
 * plays no role in this layout.
 */
function ColumnLine({line, merchantName, voided}: LineProps) {
  const bold = voided ? typography.boldGrayText : typography.boldBlackText;
  const regular = voided ? typography.regularGrayText : typography.regularBlackText;
  return (
    <View style={styles.columnLine}>
      <Text style={[bold, typography.bodyText, styles.centredText]}>{line.value}</Text>
      <Text style={[bold, styles.centredText]} numberOfLines={2}>
        {line.title}
      </Text>
      <Text style={[regular, typography.bodyText, styles.centredText]} numberOfLines={2}>
        {merchantName}
      </Text>
    </View>
  );
}

function Card({
  id,
  merchantName = null,
  pointsAllotments = null,
  couponAllotments = null,
  status = null,
  type = null,
  isLast,
  onPress = nothing,
  onCardLayout = nothing,
  cardRef,
  transactionOrientation = 'row',
  focusable = true,
}: TransactionCardProps) {
  // Null has to be replaced here: the defaults of getCardLines apply only to undefined, and a null
  // list would fail at its first filter.
  const lines = getCardLines(pointsAllotments ?? [], couponAllotments ?? [], type);
  const voided = status === 'VOID';
  const statusColor = getStatusColor(status);
  const name = merchantName ?? '';
  // Both components take the same props, so the mapping below need not know which layout is in
  // use.
  const Line = transactionOrientation === 'column' ? ColumnLine : RowLine;
  // The index is part of the key because titles can repeat: two allotments earning the same
  // currency give "0-Added Kape" and "1-Added Kape".
  const drawn = lines.map((line, index) => (
    <Line
      key={`${index}-${line.title}`}
      line={line}
      merchantName={name}
      single={lines.length === 1}
      voided={voided}
    />
  ));

  // The column layout writes the status out in a chip. The row layout has only a coloured dot, so
  // the status is given as its accessibility label, and without a status the dot is hidden from
  // assistive technology.
  return (
    <Pressable
      testID={`TransactionCard.${id}`}
      accessibilityRole="button"
      focusable={focusable}
      onPress={() => onPress(id)}
      onLayout={onCardLayout}
      ref={cardRef}
      style={({pressed}) => [
        styles.card,
        isLast ? styles.last : dividers.listDivider,
        pressed ? styles.pressed : null,
      ]}
    >
      {transactionOrientation === 'column' ? (
        <View>
          <View style={[styles.chip, {backgroundColor: statusColor}]}>
            <Text style={[typography.boldWhiteText, typography.smallBodyText]}>{status ?? ''}</Text>
          </View>
          {drawn}
        </View>
      ) : (
        <View style={styles.row}>
          {/* The dot's word joins the card's name, read from its texts. */}
          <View
            style={[styles.dot, {backgroundColor: statusColor}]}
            testID="TransactionCard.status"
            {...(status
              ? {accessibilityRole: 'image' as const, accessibilityLabel: status}
              : {'aria-hidden': true})}
          />
          <View style={styles.lines}>{drawn}</View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The props compared in depth before a card draws again; refetched allotments with equal contents
 * cost no draw. A new prop that affects the drawing must be added here, or its changes will not
 * show. Handlers are left out, so a card can keep calling an earlier onPress, which therefore has
 * to stay valid.
 */
const DRAWN_PROPS = [
  'merchantName',
  'pointsAllotments',
  'couponAllotments',
  'status',
  'type',
  'isLast',
  'transactionOrientation',
] as const;

/** One transaction of the list; it draws again only when a value it shows changes in depth. */
export const TransactionCard = memo(Card, (before, after) =>
  DRAWN_PROPS.every(key => equal(before[key], after[key])),
);

/**
 * Two bars stand for the two texts of a line. A block in the background colour covers the last
 * third of the second, so it looks shorter.
 */
function SkeletonLine() {
  return (
    <View>
      <View style={styles.skeletonBar} />
      <HSpacer height={6} />
      <View style={[styles.row, styles.skeletonBar]}>
        <View style={styles.twoThirds} />
        <View style={styles.oneThirdMask} />
      </View>
    </View>
  );
}

/**
 * The thin line has 12 of space on either side, which separates the skeleton lines as the divider
 * separates cards.
 */
function SkeletonDivider() {
  return (
    <View>
      <HSpacer height={12} />
      <View style={styles.thinLine} />
      <HSpacer height={12} />
    </View>
  );
}

/** The skeleton of a section of cards while the list loads. */
export function Placeholder() {
  // Mirrors a section: a short label, one third wide with the rest masked, and then three card
  // lines with dividers between them.
  return (
    <Shimmer style={styles.placeholder}>
      <HSpacer height={12} />
      <HPadder width={12}>
        <View style={[styles.row, styles.skeletonLabel]}>
          <View style={styles.oneThird} />
          <View style={styles.twoThirdsMask} />
        </View>
        <HSpacer height={16} />
        <SkeletonLine />
        <SkeletonDivider />
        <SkeletonLine />
        <SkeletonDivider />
        <SkeletonLine />
      </HPadder>
      <HSpacer height={12} />
    </Shimmer>
  );
}

/**
 * Later entries in the card's style array win, so the padding of 19 in last replaces the 16 of
 * card, and pressed replaces the background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg,
    paddingHorizontal: 25,
    paddingTop: 16,
    paddingBottom: 16,
  },
  last: {borderBottomLeftRadius: 20, borderBottomRightRadius: 20, paddingBottom: 19},
  pressed: {backgroundColor: colors.altBg},
  row: {flexDirection: 'row'},
  dot: {width: 8, height: 8, borderRadius: 4, marginTop: 5, marginRight: 10},
  lines: {flex: 1},
  rowLine: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4},
  centred: {alignItems: 'center'},
  rowText: {flex: 3},
  rowValue: {flex: 2, textAlign: 'right'},
  columnLine: {alignItems: 'center', marginBottom: 8},
  centredText: {textAlign: 'center'},
  chip: {alignSelf: 'center', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2},
  placeholder: {borderRadius: 10, overflow: 'hidden', margin: 5, ...elevation(3)},
  skeletonLabel: {height: 12},
  skeletonBar: {height: 14},
  oneThird: {flex: 1},
  twoThirdsMask: {flex: 2, backgroundColor: colors.bg},
  twoThirds: {flex: 2},
  oneThirdMask: {flex: 1, backgroundColor: colors.bg},
  thinLine: {height: 1},
});
