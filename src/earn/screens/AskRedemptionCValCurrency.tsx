/*
 * Lists the points balances as radio rows and answers with the rawId of the one tapped. A tap
 * submits at once, with no confirm button, and the marked row follows the currencyId prop rather
 * than any local state, so the mark moves only when the flow passes a new value.
 */
import {TouchableOpacity} from 'react-native';
import {useTracking} from '../../core/analytics';
import {type RedemptionCurrencyBalance} from '../../core/instructions';
import {MerchantLogoTitle} from '../../components/merchant';
import {ChoiceList} from '../redemption/ChoiceList';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** Which points balance pays. */
export function AskRedemptionCValCurrencyScreen({
  currencyId = null,
  choices = [],
  onSubmit,
}: RedemptionStepProps) {
  const tracking = useTracking();
  const select = (rawId: string) => {
    tracking.trackEvent({component: 'AskRedemptionCValCurrency', action: 'SelectCurrency'});
    onSubmit(rawId);
  };
  return (
    <ChoiceList
      header="How would you like to pay?"
      choices={choices as RedemptionCurrencyBalance[]}
      renderItem={({choice, style, selectedStyle, index}) => {
        // The match is on rawId, the same field a press submits; id serves only as the list key.
        // While currencyId is null, a balance with a text rawId is not marked.
        const selected = choice.rawId === currencyId;
        return (
          <TouchableOpacity
            key={choice.id ?? index}
            accessibilityRole="radio"
            accessibilityLabel={`${choice.name ?? ''}, ${choice.redeemable} Points`}
            accessibilityState={{checked: selected}}
            style={selected ? selectedStyle : style}
            onPress={() => select(choice.rawId ?? '')}
          >
            <MerchantLogoTitle
              sm
              title={choice.name ?? ''}
              subtitle={`${choice.redeemable} Points`}
              logo={choice.image ? {uri: choice.image} : null}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}

export const AskRedemptionCValCurrency = withRedemptionStep({
  screenType: 'SelectCVal',
  navTitle: 'Payment Methods',
})(AskRedemptionCValCurrencyScreen);
