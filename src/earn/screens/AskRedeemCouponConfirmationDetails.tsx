import {RedemptionDetailsStep} from '../redemption/RedemptionStepPages';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The coupon about to be redeemed, with its description and fine print, and where. */
export function AskRedeemCouponConfirmationDetailsScreen(props: RedemptionStepProps) {
  return <RedemptionDetailsStep {...props} kind="coupon" />;
}

export const AskRedeemCouponConfirmationDetails = withRedemptionStep({
  screenType: 'ConfirmRedeemCouponDetails',
  navTitle: 'Redeem Coupon',
})(AskRedeemCouponConfirmationDetailsScreen);
