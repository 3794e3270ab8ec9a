import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `DisplayCouponRedemptionQR` screen. */
export function DisplayCouponRedemptionQR() {
  return <ScreenPlaceholder name="DisplayCouponRedemptionQR" />;
}
