import {RedemptionConfirmStep} from '../redemption/RedemptionStepPages';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The staff confirm a coupon with their code, whatever the branch asks. */
export function AskRedeemCouponConfirmationScreen(props: RedemptionStepProps) {
  return <RedemptionConfirmStep {...props} kind="coupon" />;
}

export const AskRedeemCouponConfirmation = withRedemptionStep({
  screenType: 'ConfirmRedeemCoupon',
  execType: 'ConfirmRedeemCoupon',
  navTitle: 'Transaction Details',
})(AskRedeemCouponConfirmationScreen);
