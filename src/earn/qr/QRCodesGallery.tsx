import {ScrollView, StyleSheet, Text} from 'react-native';
import {colors, typography} from '../../core/theme';
import {FakeQRCode, QRCodeView, VerifiedQRCode} from './QRCodes';

/** The text of the gallery's plain code; the browser test decodes the drawing back to it. */
export const GALLERY_QR_TEXT = 'tavlo:tx:20037?branch=Makati&amount=1500';

/** Development page of the browser build: each QR code component once. */
export default function QRCodesGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={[typography.boldBlackText, styles.label]}>QRCodeView</Text>
      <QRCodeView size={200} value={GALLERY_QR_TEXT} />
      <Text style={[typography.boldBlackText, styles.label]}>
        FakeQRCode, with and without cover
      </Text>
      <FakeQRCode size={120} withCover style={styles.spaced} />
      <FakeQRCode size={120} style={styles.spaced} />
      <Text style={[typography.boldBlackText, styles.label]}>VerifiedQRCode</Text>
      <VerifiedQRCode
        size={160}
        qrData="tavlo:tx:20038"
        shortCode="7F3A2C"
        coupons={['PROMO-2201']}
        points={[1500]}
        qrStyle={styles.spaced}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 20, alignItems: 'center', backgroundColor: colors.altBg},
  label: {marginTop: 16, marginBottom: 8},
  spaced: {marginBottom: 12},
});
