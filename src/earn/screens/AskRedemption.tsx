/*
 * Offers two ways to pay at a merchant and turns a tap into a route name. The balances and coupons
 * arrive as props through withRedemptionStep, and availability is worked out from them on each
 * render; it decides the icon colour, the accessibility hint and the result of a tap. An available
 * choice goes to onSubmit, which for this screen type navigates inside the stack without calling
 * the service, while an unavailable one raises the banner.
 */
import {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import defaultLogo from '../../assets/images/logo_default-50x29.png';
import {useTracking} from '../../core/analytics';
import {TIcon} from '../../core/icons/TIcon';
import {colors, typography} from '../../core/theme';
import {ErrorBanner} from '../../components/list';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

type Choice = 'points' | 'coupons';

/**
 * For InputRedemption the step wrapper navigates to the submitted value as it stands, so these
 * strings must match the route names of the stack.
 */
const ROUTE_OF: Record<Choice, string> = {
  points: 'AskRedemptionCValCurrency',
  coupons: 'AskRedemptionCoupon',
};

/** Pay with points or with a coupon; a choice without anything to pay with says so. */
export function AskRedemptionScreen({
  merchantName = '',
  merchantLogo = '',
  branchName = '',
  currencyBalances = [],
  coupons = [],
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const [banner, setBanner] = useState<string | null>(null);
  // One positive balance is enough, and a missing redeemable counts as 0: balances of 0, null and
  // 5 make points available, while an empty list does not.
  const available: Record<Choice, boolean> = {
    points: currencyBalances.some(balance => (balance.redeemable ?? 0) > 0),
    coupons: coupons.length > 0,
  };

  const choose = (choice: Choice) => {
    // Tracked before the availability test, so that taps on a choice with nothing to pay with are
    // recorded too.
    tracking.trackEvent({component: 'AskRedemption', action: 'SelectRedemption', type: choice});
    if (available[choice]) {
      onSubmit(ROUTE_OF[choice]);
    } else {
      setBanner(`No available ${choice}`);
    }
  };

  // An unavailable option is muted but not disabled, because its tap is what brings up the banner;
  // the hint gives screen-reader users the same message beforehand.
  const option = (choice: Choice, icon: 'redeem_pay' | 'redeem_coupon', label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={available[choice] ? undefined : `No available ${choice}`}
      onPress={() => choose(choice)}
    >
      <TIcon name={icon} size={144} color={available[choice] ? colors.primary : colors.fgMuted} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <ErrorBanner visible={banner !== null} message={banner ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={merchantLogo ? {uri: merchantLogo} : defaultLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text role="heading" style={[typography.boldBlackText, typography.largeTitleText]}>
          {merchantName}
        </Text>
        <Text style={[typography.regularBlackText, styles.centred]}>{branchName}</Text>
        <View style={styles.choices}>
          {option('points', 'redeem_pay', 'Pay with points')}
          {option('coupons', 'redeem_coupon', 'Pay with a coupon')}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {alignItems: 'center', paddingVertical: 32, paddingHorizontal: 27},
  logo: {width: 180, height: 180, marginBottom: 16},
  centred: {textAlign: 'center'},
  choices: {flexDirection: 'row', justifyContent: 'center', marginTop: 32},
});

/**
 * Without a navTitle the wrapper leaves navigationOptions as an empty object, so this step sets no
 * title of its own.
 */
export const AskRedemption = withRedemptionStep({screenType: 'InputRedemption'})(
  AskRedemptionScreen,
);
