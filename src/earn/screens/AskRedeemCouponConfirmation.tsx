import {useTracking} from '../../core/analytics';
import {RedemptionConfirm} from '../redemption/RedemptionConfirm';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

const byId = (item: {id?: unknown}) => String(item.id);

/** The staff confirm a coupon with their code, whatever the branch asks. */
export function AskRedeemCouponConfirmationScreen({
  merchantName = '',
  merchantLogo = null,
  branchName = '',
  subtitle = '',
  itemName = '',
  itemId = '',
  itemAmount = 0,
  error,
  popupErrorAction,
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const submit = (code: string) => {
    tracking.trackEvent({component: 'AskRedeemCouponConfirmation', action: 'SubmitEmployeeCode'});
    onSubmit(code);
  };
  return (
    <RedemptionConfirm
      title="Redeemed Coupon"
      subtitle={subtitle}
      merchantName={merchantName}
      merchantLogo={merchantLogo}
      branchName={branchName}
      requiresEmployeeCode
      error={error}
      popupErrorAction={popupErrorAction}
      helpLink={{label: 'How do I redeem my coupon?', type: 'coupon'}}
      txnSummary={{
        title: 'Coupon Redeemed',
        items: [{id: itemId, name: itemName, amount: itemAmount}],
        keyExtractor: byId,
      }}
      onSubmit={submit}
    />
  );
}

export const AskRedeemCouponConfirmation = withRedemptionStep({
  screenType: 'ConfirmRedeemCoupon',
  execType: 'ConfirmRedeemCoupon',
  navTitle: 'Transaction Details',
})(AskRedeemCouponConfirmationScreen);
