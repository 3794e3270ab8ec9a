import {useDispatch} from 'react-redux';
import {RedemptionQRPage} from '../redemption/RedemptionQRPage';
import {resetForm, withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

const byId = (item: {id?: unknown}) => String(item.id);

/** The code of a points payment. */
export function DisplayCValRedemptionQRScreen({
  shortCode = '',
  qrCode = null,
  merchantName = '',
  merchantLogo = null,
  branchName = '',
  items = [],
  amount,
  subtitle = '',
}: RedemptionStepProps) {
  const dispatch = useDispatch();
  return (
    <RedemptionQRPage
      title="Paid"
      subtitle={subtitle}
      qrData={qrCode}
      shortCode={shortCode}
      amount={amount}
      merchantName={merchantName}
      merchantLogo={merchantLogo}
      branchName={branchName}
      txnSummary={{title: 'Payment Method', items, keyExtractor: byId}}
      onBackAndroid={() => resetForm(dispatch)}
    />
  );
}

export const DisplayCValRedemptionQR = withRedemptionStep({screenType: 'DisplayCValQr'})(
  DisplayCValRedemptionQRScreen,
);
