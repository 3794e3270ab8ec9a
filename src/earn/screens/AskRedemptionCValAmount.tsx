import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedemptionCValAmount` screen. */
export function AskRedemptionCValAmount() {
  return <ScreenPlaceholder name="AskRedemptionCValAmount" />;
}

AskRedemptionCValAmount.navigationOptions = {title: 'Redeem Points'} satisfies NavigationOptions;
