import {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {backButton} from '../../platform/backButton';
import {brightness, SYSTEM_BRIGHTNESS} from '../../platform/brightness';
import {colors} from '../../core/theme';
import {VerifiedQRCode} from '../../components/qr';
import {MerchantTxnSummary, RedemptionHeading, type TxnSummaryProps} from './RedemptionConfirm';

export interface RedemptionQRPageProps {
  title?: string;
  subtitle?: string;
  /** A coupon's promotion id. */
  header?: string | number | null;
  shortCode?: string;
  qrData?: string | null;
  amount?: number;
  merchantName?: string;
  branchName?: string;
  merchantLogo?: string | null;
  txnSummary: TxnSummaryProps;
  /** Called on the back key, which then goes on to the shell's own back step. */
  onBackAndroid: () => void;
}

/**
 * The finished redemption's code for the counter. The screen is at full brightness for as
 * long as the page exists, and handed back to the system's setting however the page goes.
 */
export function RedemptionQRPage({
  title = '',
  subtitle = '',
  header = null,
  shortCode = '',
  qrData = null,
  amount,
  merchantName = '',
  branchName = '',
  merchantLogo = null,
  txnSummary,
  onBackAndroid,
}: RedemptionQRPageProps) {
  const onBack = useRef(onBackAndroid);
  onBack.current = onBackAndroid;

  useEffect(() => {
    brightness.get().setLevel(1);
    const remove = backButton.get().addListener(() => {
      onBack.current();
      return false;
    });
    return () => {
      remove();
      brightness.get().setLevel(SYSTEM_BRIGHTNESS);
    };
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RedemptionHeading title={title} subtitle={subtitle} />
      <VerifiedQRCode
        size={250}
        qrData={qrData}
        shortCode={shortCode}
        coupons={header && header !== '0' ? [String(header)] : []}
        points={amount ? [amount] : []}
        containerStyle={styles.code}
        qrStyle={styles.qr}
      />
      <MerchantTxnSummary
        merchantName={merchantName}
        branchName={branchName}
        merchantLogo={merchantLogo}
        txnSummary={txnSummary}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {alignItems: 'center', paddingVertical: 32, paddingHorizontal: 27},
  code: {alignSelf: 'stretch', alignItems: 'center', marginTop: 24},
  qr: {marginBottom: 20},
});
