/*
 * Draws one points balance as a card with a logo, a name, the redeemable amount and the pending
 * amount below it. Missing values get their defaults in the parameters, so the card can draw with
 * no props at all. The exported version is memoized, and a placeholder for the loading state is
 * exported beside it.
 */
import {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import defaultLogo from '../../assets/images/logo_default-50x29.png';
import {Points as PointsSkeleton} from '../../components/skeleton';
import {formatAmount, formatNumber} from '../../core/format';
import {colors, elevation, typography} from '../../core/theme';

export interface PointCardProps {
  name?: string;
  redeemable?: number;
  pendingEarn?: number;
  /**
   * Null and an empty string both bring the bundled logo, since the card only tests whether there
   * is a value.
   */
  image?: string | null;
}

/**
 * The defaults replace undefined only: a balance without `pendingEarn` is formatted as 0, not left
 * blank.
 */
function Card({name = '', redeemable = 0, pendingEarn = 0, image = null}: PointCardProps) {
  return (
    <View style={styles.card} testID="PointCard">
      <Image
        source={image ? {uri: image} : defaultLogo}
        resizeMode="contain"
        style={styles.logo}
        aria-hidden
        testID="PointCard.logo"
      />
      <Text
        style={[typography.boldBlackText, typography.largeBodyText, styles.name]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {name}
      </Text>
      <Text style={[typography.boldBlackText, typography.smallTitleText]}>
        {formatAmount(redeemable)}
      </Text>
      <View style={styles.pending}>
        <Text style={[typography.regularGrayText, typography.bodyText]}>PENDING </Text>
        <Text style={[typography.boldGrayText, typography.bodyText]}>
          {formatNumber(pendingEarn, 999999.99, 3)}
        </Text>
      </View>
    </View>
  );
}

/** One points balance; it draws again only when one of its four values changes. */
export const PointCard = memo(Card);

/** The card's skeleton while the balances load. */
export const Placeholder = PointsSkeleton;

/**
 * Keys written after `elevation(3)` win over equal keys that it spreads in, so their order
 * matters.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg,
    borderRadius: 10,
    ...elevation(3),
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  logo: {width: 60, height: 60, marginBottom: 12},
  name: {textAlign: 'center'},
  pending: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
});
