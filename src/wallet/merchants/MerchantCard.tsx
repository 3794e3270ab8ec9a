/*
 * Draws a merchant or a branch as the same pressable card, along with its loading skeleton. The
 * outer component keeps the press handler in a ref and gives the records to a memoized body, which
 * flattens them through shownValues so that the layout need not know which kind it got. A merchant
 * takes precedence over a branch in both shownValues and sameCard, and the two must agree.
 * Anything newly drawn from outside those records has to be added to sameCard, or its changes will
 * not appear.
 */
import equal from 'fast-deep-equal';
import {memo, useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {trackMerchants, useTracking} from '../../core/analytics';
import {TIcon} from '../../core/icons/TIcon';
import {colors, dividers, elevation, typography} from '../../core/theme';
import {HSpacer, IconText, LogoInfo, Shimmer, VSpacer} from '../../components/skeleton';
import defaultLogo from '../../assets/images/logo_default-50x29.png';

export interface CardMerchant {
  name?: string | null;
  image?: string | null;
  branch?: {name?: string | null} | null;
  branchCount?: number | null;
  effectiveCashBackRate?: number | null;
}

/**
 * The parent merchant is typed without a branch, because the second line takes the name of this
 * record.
 */
export interface CardBranch {
  name?: string | null;
  merchant?: Omit<CardMerchant, 'branch'> | null;
}

export interface MerchantCardProps {
  merchant?: CardMerchant | null;
  branch?: CardBranch | null;
  onCardClick?: () => void;
  testID?: string;
}

interface Shown {
  logo: string | null | undefined;
  merchantName: string;
  branchName: string;
  branchCount: number | null | undefined;
  rate: number | null | undefined;
}

/** The five values of a card, from the merchant when there is one, else from the branch. */
export function shownValues(
  merchant: CardMerchant | null | undefined,
  branch: CardBranch | null | undefined,
): Shown {
  // The second line is the name of the merchant's nested branch, while the count and rate are the
  // merchant's own.
  if (merchant) {
    return {
      logo: merchant.image,
      merchantName: merchant.name ?? '',
      branchName: merchant.branch?.name ?? '',
      branchCount: merchant.branchCount,
      rate: merchant.effectiveCashBackRate,
    };
  }
  // Only the second line comes from the branch itself; the logo, first line, count and rate come
  // from its merchant. Without that merchant they fall back to the default logo and blank figures.
  if (branch) {
    return {
      logo: branch.merchant?.image,
      merchantName: branch.merchant?.name ?? '',
      branchName: branch.name ?? '',
      branchCount: branch.merchant?.branchCount,
      rate: branch.merchant?.effectiveCashBackRate,
    };
  }
  // The count and rate stay null instead of becoming 0, so a missing figure can be told from a
  // real zero: null gives " Branch", 0 gives "0 Branch".
  return {logo: null, merchantName: '', branchName: '', branchCount: null, rate: null};
}

// Numbers in their plain decimal text; a missing one shows as nothing.
const plain = (value: number | null | undefined) => (value == null ? '' : String(value));

/**
 * Built once at load; each press asks it for the event data.
 */
const cardPress = trackMerchants({component: 'MerchantCard', action: 'OnCardPress'});

interface BodyProps {
  merchant: CardMerchant | null;
  branch: CardBranch | null;
  onPress: () => void;
  testID?: string;
}

function CardBody({merchant, branch, onPress, testID}: BodyProps) {
  const {logo, merchantName, branchName, branchCount, rate} = shownValues(merchant, branch);
  // A missing count is taken as 0 for choosing the word only; the figure itself stays blank.
  const branchWord = (branchCount ?? 0) > 1 ? 'Branches' : 'Branch';
  // Pressable calls the child function with its own pressed state, so the tint appears and goes
  // without the memoized body being given new props. The tint ignores pointer events and so does
  // not get in the way of the touch. An empty image string falls back to the default logo, as a
  // null one does.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      {({pressed}) => (
        <>
          <View style={[styles.top, dividers.listDivider]}>
            <Image
              source={logo ? {uri: logo} : defaultLogo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="MerchantCard.logo"
            />
            <View style={styles.names}>
              <Text numberOfLines={1} style={typography.boldBlackText}>
                {merchantName}
              </Text>
              <Text numberOfLines={1} style={[typography.regularBlackText, typography.bodyText]}>
                {branchName}
              </Text>
            </View>
          </View>
          <View style={styles.facts}>
            {fact('merchant', `${plain(branchCount)} `, branchWord)}
            {fact('coin', `${plain(rate)}%`, ' CashBack')}
          </View>
          {pressed ? <View pointerEvents="none" style={styles.pressed} /> : null}
        </>
      )}
    </Pressable>
  );
}

/** A fact of the card beside its icon: a bold figure, then what it counts. */
function fact(icon: 'merchant' | 'coin', figure: string, what: string) {
  // The figure is a Text inside a Text, so both run on as one line of words. The callers supply
  // the space between them: "2 " with "Branches", "2.5%" with " CashBack".
  return (
    <View style={styles.fact}>
      <TIcon name={icon} size={25} color={colors.primary} />
      <Text style={[typography.regularBlackText, typography.largeBodyText, styles.factText]}>
        <Text style={[typography.boldBlackText, typography.largeBodyText]}>{figure}</Text>
        {what}
      </Text>
    </View>
  );
}

/** Redraws only when the shown record changes; a new press handler alone draws nothing. */
function sameCard(before: BodyProps, after: BodyProps): boolean {
  // While a merchant is present the branch is not drawn, so a change in the branch alone needs no
  // redraw.
  if (after.merchant) {
    return equal(before.merchant, after.merchant);
  }
  if (after.branch) {
    return equal(before.branch, after.branch);
  }
  return true;
}

const MemoCardBody = memo(CardBody, sameCard);

/** The card of a partner merchant in the list, or of a branch among search results. */
export function MerchantCard({
  merchant = null,
  branch = null,
  onCardClick = () => {},
  testID,
}: MerchantCardProps) {
  const tracking = useTracking();
  // The body may skip a redraw; a press still reaches the handler given last.
  const latest = useRef(onCardClick);
  // Set on each render of the outer component, even when the body skips its own, so the ref holds
  // the newest handler by the time of a press.
  latest.current = onCardClick;
  // The ref keeps the function from the first render, so its identity stays constant. It reads the
  // handler at the time of the press instead of closing over one, and it reports the event before
  // calling that handler. Without a handler the default does nothing, but the event is still sent.
  const onPress = useRef(() => {
    tracking.trackEvent(cardPress.data());
    latest.current();
  }).current;
  return <MemoCardBody merchant={merchant} branch={branch} onPress={onPress} testID={testID} />;
}

/** The card's loading skeleton. */
export function Placeholder() {
  // Sharing the card's style gives the skeleton the same margins and rounding. The spacers of 12
  // repeat the paddings of the card's top and facts, so they should change together.
  return (
    <Shimmer style={styles.card}>
      <View style={styles.row}>
        <VSpacer width={12} />
        <LogoInfo style={styles.fill} />
        <VSpacer width={12} />
      </View>
      <HSpacer height={12} />
      <View style={dividers.listDivider} />
      <HSpacer height={12} />
      <View style={styles.row}>
        <VSpacer width={12} />
        <IconText />
        <VSpacer width={8} />
        <IconText />
        <VSpacer width={12} />
      </View>
    </Shimmer>
  );
}

/**
 * The pressed tint appends 3C as the alpha byte of a hex colour, 60 of 255 or about 24%, which
 * works only while colors.altBg is a six-digit hex string. The card's hidden overflow clips the
 * tint to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 11,
    marginVertical: 6,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.bg,
    overflow: 'hidden',
    ...elevation(3),
  },
  top: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12},
  logo: {width: 50, height: 50},
  names: {flex: 1, marginLeft: 12},
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  fact: {flexDirection: 'row', alignItems: 'center', marginVertical: 2},
  factText: {marginLeft: 8},
  pressed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${colors.altBg}3C`,
  },
  row: {flexDirection: 'row'},
  fill: {flex: 1},
});
