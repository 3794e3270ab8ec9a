import {memo, useMemo} from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Path, Rect} from '../../platform/vectorShapes';
import {formatAmount} from '../../core/format';
import {colors, typography} from '../../core/theme';
import qrCover from '../../assets/images/qr_cover-250x250.png';
import {DECORATIVE_TEXT} from './decorativeText';
import {darkModulesPath, qrSymbol, QUIET_ZONE_MODULES} from './qrMatrix';

export interface QRCodeViewProps {
  /** Side of the square. */
  size: number;
  /** The text to encode. */
  value: string;
}

/**
 * The QR code of `value` in a `size` square: dark modules black on white, with a white quiet
 * zone of four modules on every side so that any reader finds the symbol. A text that no
 * symbol can hold leaves the square white.
 */
export const QRCodeView = memo(function QRCodeView({size, value}: QRCodeViewProps) {
  const drawing = useMemo(() => {
    const symbol = qrSymbol(value);
    return symbol
      ? {modules: symbol.size + 2 * QUIET_ZONE_MODULES, path: darkModulesPath(symbol)}
      : null;
  }, [value]);
  const modules = drawing?.modules ?? 1;
  return (
    <View
      style={{width: size, height: size}}
      accessible
      accessibilityRole="image"
      accessibilityLabel="QR code"
      testID="QRCodeView"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
        <Rect x={0} y={0} width={modules} height={modules} fill="#FFFFFF" />
        {drawing ? <Path d={drawing.path} fill="#000000" /> : null}
      </Svg>
    </View>
  );
});

export interface FakeQRCodeProps {
  size: number;
  /** Lays the cover picture over the code. */
  withCover?: boolean;
  /** Applied to the square's frame. */
  style?: StyleProp<ViewStyle>;
}

/** A code that carries nothing of use, the same for the whole run; the cover can hide it. */
export function FakeQRCode({size, withCover = false, style}: FakeQRCodeProps) {
  return (
    <View style={[{width: size, height: size}, style]} testID="FakeQRCode">
      <QRCodeView size={size} value={DECORATIVE_TEXT} />
      {withCover ? (
        <Image
          source={qrCover}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, {width: size, height: size}]}
          testID="FakeQRCode.cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export interface VerificationPairProps {
  header: string;
  content: string | number;
}

/** A small heading over the value that staff compare. */
export function VerificationPair({header, content}: VerificationPairProps) {
  return (
    <View style={styles.pair}>
      <Text style={[typography.boldBlackText, styles.pairHeader]}>{header}</Text>
      <Text style={[typography.boldBlackText, styles.pairContent]}>{content}</Text>
    </View>
  );
}

export interface VerifiedQRCodeProps {
  size: number;
  qrData?: string | null;
  shortCode?: string;
  /** Promotion ids: one "PROMO ID" pair each. */
  coupons?: readonly string[];
  /** Amounts: one "AMOUNT" pair each. */
  points?: readonly number[];
  qrStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const NONE: readonly never[] = [];

/**
 * A finished transaction's code and, under it, the box of values that staff check against
 * their own screen. Either part is left out when its text is empty.
 */
export function VerifiedQRCode({
  size,
  qrData = null,
  shortCode = '',
  coupons = NONE,
  points = NONE,
  qrStyle,
  containerStyle,
}: VerifiedQRCodeProps) {
  return (
    <View style={containerStyle} testID="VerifiedQRCode">
      {qrData ? (
        <View style={[styles.codeFrame, {width: size, height: size}, qrStyle]}>
          <QRCodeView size={size} value={qrData} />
        </View>
      ) : null}
      {shortCode ? (
        <View style={styles.box} testID="VerifiedQRCode.box">
          <View style={styles.pairs}>
            {coupons.map((promoId, i) => (
              <VerificationPair key={`coupon-${i}`} header="PROMO ID" content={promoId} />
            ))}
            {points.map((amount, i) => (
              <VerificationPair
                key={`points-${i}`}
                header="AMOUNT"
                content={formatAmount(amount) ?? ''}
              />
            ))}
            <VerificationPair header="VERIFICATION CODE" content={shortCode} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const PAIR_GAP = 24;
const ROW_GAP = 8;

const styles = StyleSheet.create({
  codeFrame: {alignSelf: 'center'},
  box: {borderWidth: 3, borderColor: colors.primary, borderRadius: 8, padding: 12},
  // Each pair carries the gap after it; the row gives it back at its right and bottom edges.
  pairs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginRight: -PAIR_GAP,
    marginBottom: -ROW_GAP,
  },
  pair: {marginRight: PAIR_GAP, marginBottom: ROW_GAP},
  pairHeader: {fontSize: 16, textAlign: 'center'},
  pairContent: {fontSize: 28, textAlign: 'center', marginTop: 4},
});

export default QRCodeView;
