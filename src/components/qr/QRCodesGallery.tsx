import {StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';
import {FakeQRCode, QRCodeView, VerifiedQRCode} from './QRCodes';

/** The text of the gallery's plain code; the browser test decodes the drawing back to it. */
export const GALLERY_QR_TEXT = 'tavlo:tx:20037?branch=Makati&amount=1500';

/** Development page of the browser build: each QR code component once. */
export default function QRCodesGallery() {
  return (
    <View style={styles.page}>
      <Text style={[typography.boldBlackText, styles.label]}>QRCodeView</Text>
      <QRCodeView size={180} value={GALLERY_QR_TEXT} />
      <Text style={[typography.boldBlackText, styles.label]}>
        FakeQRCode, with and without cover
      </Text>
      <View style={styles.row}>
        <FakeQRCode size={100} withCover style={styles.side} />
        <FakeQRCode size={100} style={styles.side} />
      </View>
      <Text style={[typography.boldBlackText, styles.label]}>VerifiedQRCode</Text>
      <VerifiedQRCode
        size={110}
        qrData="tavlo:tx:20038"
        shortCode="7F3A2C"
        coupons={['PROMO-2201']}
        points={[1500]}
        qrStyle={styles.spaced}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, padding: 12, alignItems: 'center', backgroundColor: colors.altBg},
  label: {marginTop: 10, marginBottom: 6},
  row: {flexDirection: 'row'},
  side: {marginHorizontal: 8},
  spaced: {marginBottom: 8},
});
