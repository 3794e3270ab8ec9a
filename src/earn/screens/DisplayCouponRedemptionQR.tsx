import {useDispatch} from 'react-redux';
import {RedemptionQRPage} from '../redemption/RedemptionQRPage';
import {resetForm, withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

const byId = (item: {id?: unknown}) => String(item.id);

/** The code of a redeemed coupon. */
export function DisplayCouponRedemptionQRScreen({
  shortCode = '',
  qrCode = null,
  merchantName = '',
  merchantLogo = null,
  branchName = '',
  items = [],
  subtitle = '',
  header = null,
}: RedemptionStepProps) {
  const dispatch = useDispatch();
  return (
    <RedemptionQRPage
      title="Redeemed Coupon"
      subtitle={subtitle}
      header={header}
      qrData={qrCode}
      shortCode={shortCode}
      merchantName={merchantName}
      merchantLogo={merchantLogo}
      branchName={branchName}
      txnSummary={{title: 'Coupon Redeemed', items, keyExtractor: byId}}
      onBackAndroid={() => resetForm(dispatch)}
    />
  );
}

export const DisplayCouponRedemptionQR = withRedemptionStep({screenType: 'DisplayCouponQr'})(
  DisplayCouponRedemptionQRScreen,
);
