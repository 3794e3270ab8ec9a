import {TouchableOpacity, View} from 'react-native';
import {useTracking} from '../../core/analytics';
import {type RedemptionCoupon} from '../../core/instructions';
import {ErrorBanner} from '../../components/list';
import {MerchantLogoTitle} from '../../components/merchant';
import {ChoiceList} from '../redemption/ChoiceList';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** Which coupon pays; a coupon the service refuses says why above the list. */
export function AskRedemptionCouponScreen({
  choices = [],
  couponId = '',
  error,
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const select = (id: string) => {
    tracking.trackEvent({component: 'AskRedemptionCoupon', action: 'SelectCoupon'});
    onSubmit(id);
  };
  const message = error?.message ?? '';
  return (
    <View style={{flex: 1}}>
      <ErrorBanner visible={message !== ''} message={message} />
      <ChoiceList
        header="Select coupon to redeem"
        choices={choices as RedemptionCoupon[]}
        renderItem={({choice, style, selectedStyle, index}) => {
          const selected = choice.id === couponId;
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
