import {useTracking} from '../../core/analytics';
import {RedemptionConfirm} from '../redemption/RedemptionConfirm';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The staff confirm a points payment. */
export function AskRedeemCValConfirmationScreen({
  merchantName = '',
  merchantLogo = null,
  branchName = '',
  subtitle = '',
  itemName = '',
  itemAmount = 0,
  requiresEmployeeCode = false,
  error,
  popupErrorAction,
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const submit = (code: string) => {
    tracking.trackEvent({component: 'AskRedeemCValConfirmation', action: 'SubmitEmployeeCode'});
    onSubmit(code);
  };
  return (
    <RedemptionConfirm
      title="Paid"
      subtitle={subtitle}
      merchantName={merchantName}
      merchantLogo={merchantLogo}
      branchName={branchName}
      requiresEmployeeCode={requiresEmployeeCode}
      error={error}
      popupErrorAction={popupErrorAction}
      helpLink={{label: 'How do I complete my payment?', type: 'points'}}
      txnSummary={{title: 'Payment Method', items: [{name: itemName, amount: itemAmount}]}}
      onSubmit={submit}
    />
  );
}

export const AskRedeemCValConfirmation = withRedemptionStep({
  screenType: 'ConfirmRedeemCVal',
  execType: 'ConfirmRedeemCVal',
  navTitle: 'Transaction Details',
})(AskRedeemCValConfirmationScreen);
