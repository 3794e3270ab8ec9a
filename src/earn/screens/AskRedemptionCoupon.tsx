/*
 * Lists the coupons offered for a redemption and submits the id of the tapped one straight away,
 * with no confirm step. The screen holds no state of its own: the marked row follows the couponId
 * prop, so a tap changes the mark only once the flow passes the new id back.
 */
import {TouchableOpacity, View} from 'react-native';
import {useTracking} from '../../core/analytics';
import {type RedemptionCoupon} from '../../core/instructions';
import {MerchantLogoTitle} from '../../components/merchant';
import {ChoiceList} from '../redemption/ChoiceList';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** Which coupon pays. A coupon the service refuses keeps the member here without a word. */
export function AskRedemptionCouponScreen({
  choices = [],
  couponId = '',
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const select = (id: string) => {
    tracking.trackEvent({component: 'AskRedemptionCoupon', action: 'SelectCoupon'});
    onSubmit(id);
  };
  return (
    <View style={{flex: 1}}>
      <ChoiceList
        header="Select coupon to redeem"
        choices={choices as RedemptionCoupon[]}
        renderItem={({choice, style, selectedStyle, index}) => {
          // The id compared here is the one a press submits, so a coupon id handed back as
          // couponId marks the row that was tapped.
          const selected = choice.id === couponId;
          // The merchant or its image may be missing; either way logo is falsy and becomes null
          // below, not a source without a uri.
          const logo = choice.merchant?.image;
          return (
            <TouchableOpacity
              key={choice.id ?? index}
              accessibilityRole="radio"
              accessibilityLabel={choice.name ?? 'Coupon'}
              accessibilityState={{checked: selected}}
              style={selected ? selectedStyle : style}
              onPress={() => select(choice.id)}
            >
              <MerchantLogoTitle
                sm
                title={{value: choice.name ?? '', props: {numberOfLines: 2}}}
                logo={logo ? {uri: logo} : null}
              />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

export const AskRedemptionCoupon = withRedemptionStep({
  screenType: 'InputCoupon',
  execType: 'InputCoupon',
  navTitle: 'Redeem Coupon',
})(AskRedemptionCouponScreen);
