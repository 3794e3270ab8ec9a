import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedemptionCValCurrency` screen. */
export function AskRedemptionCValCurrency() {
  return <ScreenPlaceholder name="AskRedemptionCValCurrency" />;
}

AskRedemptionCValCurrency.navigationOptions = {
  title: 'Payment Methods',
} satisfies NavigationOptions;
