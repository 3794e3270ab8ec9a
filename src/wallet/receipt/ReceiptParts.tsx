/*
 * Provides the building blocks of a receipt: a line under the title, the merchant's block and a
 * row of a summary table. They keep no state and fetch nothing; the caller passes plain values,
 * and the shared formatters turn amounts and times into text. Missing optional values fall back to
 * a bundled logo, an empty text or a row that can't be pressed.
 */
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import defaultLogo from '../../assets/images/logo_default-50x29.png';
import {formatAmount, formatLongDateTime} from '../../core/format';
import {typography} from '../../core/theme';

export interface PointsSubtitleProps {
  points?: number | null;
  currency?: string;
  description?: string;
}

/** One line under the receipt's title: an amount and its currency, or a description. */
export function PointsSubtitle({
  points = null,
  currency = '',
  description = '',
}: PointsSubtitleProps) {
  // An amount wins over a description. Zero counts as no amount, so points of 0 with the
  // description "Free cup" show "Free cup", not "0".
  return (
    <Text style={[typography.regularBlackText, typography.smallTitleText, styles.subtitle]}>
      {points ? `${formatAmount(points)} ${currency}` : description}
    </Text>
  );
}

export interface TransactionMerchantInfoProps {
  merchantLogo?: string | null;
  merchantName: string;
  transactedAt?: number | null;
}

/** The merchant's logo and name with the time of the transaction. */
export function TransactionMerchantInfo({
  merchantLogo = null,
  merchantName,
  transactedAt = null,
}: TransactionMerchantInfoProps) {
  // An empty name gets no text element, but the time's line is drawn even when the formatter gives
  // null, then as an empty text.
  return (
    <View style={styles.merchant}>
      <Image
        source={merchantLogo ? {uri: merchantLogo} : defaultLogo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
        aria-hidden
        testID="TransactionMerchantInfo.logo"
      />
      <View style={styles.merchantText}>
        {merchantName ? <Text style={typography.boldBlackText}>{merchantName}</Text> : null}
        <Text style={typography.regularBlackText}>{formatLongDateTime(transactedAt) ?? ''}</Text>
      </View>
    </View>
  );
}

export interface TransactionSummaryRowProps {
  name: string;
  amount: number;
  /**
   * When left out, the name is plain text and is not announced as a link.
   */
  onPress?: () => void;
}

/** A row of a summary table: a name (pressable when it opens something) and its amount. */
export function TransactionSummaryRow({name, amount, onPress}: TransactionSummaryRowProps) {
  // Both forms of the name use `rowName`, whose `flex: 1` takes the free width and so keeps the
  // amounts at the right edge.
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress} style={styles.rowName}>
          <Text style={typography.regularPrimaryText}>{name}</Text>
        </Pressable>
      ) : (
        <Text style={[typography.regularBlackText, styles.rowName]}>{name}</Text>
      )}
      <Text style={[typography.regularBlackText, styles.rowAmount]}>{formatAmount(amount)}</Text>
    </View>
  );
}

/**
 * `merchantText` takes the width left beside the logo, so a long name wraps there.
 */
const styles = StyleSheet.create({
  subtitle: {textAlign: 'center', marginTop: 4, marginBottom: 24},
  merchant: {flexDirection: 'row', marginBottom: 25},
  logo: {width: 50, height: 50, maxHeight: 50, maxWidth: 50, alignSelf: 'flex-start'},
  merchantText: {flex: 1, marginLeft: 12},
  row: {flexDirection: 'row', marginBottom: 10},
  rowName: {flex: 1, marginRight: 40},
  rowAmount: {textAlign: 'right'},
});
