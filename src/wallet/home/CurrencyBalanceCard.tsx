/*
 * Draws one currency as a wide card: logo at the left, then the points, the name and the pending
 * amount. It keeps no state and does no arithmetic; missing values become empty texts, and a
 * missing image becomes the packaged logo.
 */
import {Image, StyleSheet, Text, View} from 'react-native';
import defaultLogo from '../../assets/images/logo_default-50x29.png';
import {colors, elevation, typography} from '../../core/theme';

export interface CurrencyBalanceCardProps {
  points?: number | null;
  name?: string | null;
  /**
   * The amount beside "PENDING BALANCE"; the large figure is `points`.
   */
  balance?: number | null;
  image?: string | null;
}

/**
 * Tests for null rather than falsiness, so a balance of 0 shows as "0" and not as an empty text.
 */
const plain = (value: number | null | undefined) => (value == null ? '' : String(value));

/** One currency's balance across the page, with its pending amount; numbers as they come. */
export function CurrencyBalanceCard({
  points = null,
  name = null,
  balance = null,
  image = null,
}: CurrencyBalanceCardProps) {
  return (
    <View style={styles.card} testID={`CurrencyBalanceCard.${name ?? ''}`}>
      <Image
        source={image ? {uri: image} : defaultLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={[typography.boldBlackText, typography.largeTitleText]}>{plain(points)}</Text>
        <Text style={typography.regularBlackText}>{name ?? ''}</Text>
        <View style={styles.pending}>
          <Text style={[typography.regularGrayText, typography.bodyText, styles.pendingLabel]}>
            PENDING BALANCE
          </Text>
          <Text style={[typography.boldGrayText, typography.bodyText]}>{plain(balance)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo and its padding take 80 + 2 × 18 = 116, just under the minimum height of 120, so only
 * taller texts make the card grow.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: colors.bg,
    borderRadius: 10,
    ...elevation(3),
    minHeight: 120,
    padding: 18,
    marginTop: 8,
    marginBottom: 5,
    marginHorizontal: 5,
  },
  logo: {width: 80, height: 80, marginRight: 18, alignSelf: 'flex-start'},
  texts: {flex: 1},
  pending: {flexDirection: 'row', alignItems: 'center'},
  pendingLabel: {marginRight: 8},
});
