import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedemptionCoupon` screen. */
export function AskRedemptionCoupon() {
  return <ScreenPlaceholder name="AskRedemptionCoupon" />;
}

AskRedemptionCoupon.navigationOptions = {title: 'Redeem Coupon'} satisfies NavigationOptions;
