/*
 * Binds the shared details page to the points variant; it has no execType, so submitting sends
 * nothing and opens AskRedeemCValConfirmation while the screen is focused.
 */
import {RedemptionDetailsStep} from '../redemption/RedemptionStepPages';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The points about to be redeemed, and where. */
export function AskRedeemCValConfirmationDetailsScreen(props: RedemptionStepProps) {
  return <RedemptionDetailsStep {...props} kind="cVal" />;
}

export const AskRedeemCValConfirmationDetails = withRedemptionStep({
  screenType: 'ConfirmRedeemCValDetails',
  navTitle: 'Redeem Points',
})(AskRedeemCValConfirmationDetailsScreen);
