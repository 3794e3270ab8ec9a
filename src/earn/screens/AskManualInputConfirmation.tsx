import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskManualInputConfirmation` screen. */
export function AskManualInputConfirmation() {
  return <ScreenPlaceholder name="AskManualInputConfirmation" />;
}

AskManualInputConfirmation.navigationOptions = {title: 'Earn Points'} satisfies NavigationOptions;
