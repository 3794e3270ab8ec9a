import {useTracking} from '../../core/analytics';
import {RedemptionDetailsConfirmation} from '../redemption/RedemptionDetailsConfirmation';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The points about to be redeemed, and where. */
export function AskRedeemCValConfirmationDetailsScreen({
  merchantName = '',
  merchantLogo = null,
  branchName = '',
  itemLogo = null,
  itemTitle = '',
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const next = () => {
    tracking.trackEvent({
      component: 'AskRedeemCValConfirmationDetails',
      action: 'AcceptCValConfirmation',
    });
    onSubmit();
  };
  return (
    <RedemptionDetailsConfirmation
      merchantName={merchantName}
      merchantLogo={merchantLogo}
      branchName={branchName}
      item={{logo: itemLogo, title: itemTitle}}
      onNext={next}
    />
  );
}

export const AskRedeemCValConfirmationDetails = withRedemptionStep({
  screenType: 'ConfirmRedeemCValDetails',
  navTitle: 'Redeem Points',
})(AskRedeemCValConfirmationDetailsScreen);
