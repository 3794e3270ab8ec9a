import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedemptionPin` screen. */
export function AskRedemptionPin() {
  return <ScreenPlaceholder name="AskRedemptionPin" />;
}

AskRedemptionPin.navigationOptions = {title: 'Enter PIN'} satisfies NavigationOptions;
