import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedeemCouponConfirmation` screen. */
export function AskRedeemCouponConfirmation() {
  return <ScreenPlaceholder name="AskRedeemCouponConfirmation" />;
}

AskRedeemCouponConfirmation.navigationOptions = {
  title: 'Transaction Details',
} satisfies NavigationOptions;
