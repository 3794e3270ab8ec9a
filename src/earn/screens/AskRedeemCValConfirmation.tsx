import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskRedeemCValConfirmation` screen. */
export function AskRedeemCValConfirmation() {
  return <ScreenPlaceholder name="AskRedeemCValConfirmation" />;
}

AskRedeemCValConfirmation.navigationOptions = {
  title: 'Transaction Details',
} satisfies NavigationOptions;
