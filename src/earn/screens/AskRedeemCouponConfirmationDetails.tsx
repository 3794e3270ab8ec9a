import {useTracking} from '../../core/analytics';
import {
  CouponFinePrint,
  RedemptionDetailsConfirmation,
} from '../redemption/RedemptionDetailsConfirmation';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The coupon about to be redeemed, with its description and fine print, and where. */
export function AskRedeemCouponConfirmationDetailsScreen({
  merchantName = '',
  merchantLogo = null,
  branchName = '',
  itemLogo = null,
  itemTitle = '',
  description = '',
  finePrint = [],
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const next = () => {
    tracking.trackEvent({
      component: 'AskRedeemCouponConfirmationDetails',
      action: 'CouponConfirmDetails',
    });
    onSubmit();
  };
  return (
    <RedemptionDetailsConfirmation
      merchantName={merchantName}
      merchantLogo={merchantLogo}
      branchName={branchName}
      item={{logo: itemLogo, title: itemTitle}}
      additionalInfo={<CouponFinePrint description={description} finePrint={finePrint} />}
      onNext={next}
    />
  );
}

export const AskRedeemCouponConfirmationDetails = withRedemptionStep({
  screenType: 'ConfirmRedeemCouponDetails',
  navTitle: 'Redeem Coupon',
})(AskRedeemCouponConfirmationDetailsScreen);
