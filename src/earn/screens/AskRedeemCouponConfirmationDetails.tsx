import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedeemCouponConfirmationDetails` screen. */
export function AskRedeemCouponConfirmationDetails() {
  return <ScreenPlaceholder name="AskRedeemCouponConfirmationDetails" />;
}

AskRedeemCouponConfirmationDetails.navigationOptions = {
  title: 'Redeem Coupon',
} satisfies NavigationOptions;
