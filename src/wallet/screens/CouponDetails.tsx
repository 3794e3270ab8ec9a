import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `CouponDetails` screen. */
export function CouponDetails() {
  return <ScreenPlaceholder name="CouponDetails" />;
}
