/*
 * Binds the shared confirmation page to the points variant; because it has an execType, its answer
 * goes to the service, unless its ref is already spent.
 */
import {RedemptionConfirmStep} from '../redemption/RedemptionStepPages';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The staff confirm a points payment. */
export function AskRedeemCValConfirmationScreen(props: RedemptionStepProps) {
  return <RedemptionConfirmStep {...props} kind="cVal" />;
}

export const AskRedeemCValConfirmation = withRedemptionStep({
  screenType: 'ConfirmRedeemCVal',
  execType: 'ConfirmRedeemCVal',
  navTitle: 'Transaction Details',
})(AskRedeemCValConfirmationScreen);
