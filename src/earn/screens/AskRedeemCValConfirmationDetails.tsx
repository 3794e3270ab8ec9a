import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedeemCValConfirmationDetails` screen. */
export function AskRedeemCValConfirmationDetails() {
  return <ScreenPlaceholder name="AskRedeemCValConfirmationDetails" />;
}

AskRedeemCValConfirmationDetails.navigationOptions = {
  title: 'Redeem Points',
} satisfies NavigationOptions;
