/*
 * Passes the step's props on to the shared QR page with kind coupon, and binds that screen to the
 * DisplayCouponQr type.
 */
import {RedemptionQRStep} from '../redemption/RedemptionStepPages';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The code of a redeemed coupon. */
export function DisplayCouponRedemptionQRScreen(props: RedemptionStepProps) {
  return <RedemptionQRStep {...props} kind="coupon" />;
}

export const DisplayCouponRedemptionQR = withRedemptionStep({screenType: 'DisplayCouponQr'})(
  DisplayCouponRedemptionQRScreen,
);
