/*
 * Passes the step's props on to the shared QR page with kind cVal, and binds that screen to the
 * DisplayCValQr type.
 */
import {RedemptionQRStep} from '../redemption/RedemptionStepPages';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The code of a points payment. */
export function DisplayCValRedemptionQRScreen(props: RedemptionStepProps) {
  return <RedemptionQRStep {...props} kind="cVal" />;
}

export const DisplayCValRedemptionQR = withRedemptionStep({screenType: 'DisplayCValQr'})(
  DisplayCValRedemptionQRScreen,
);
