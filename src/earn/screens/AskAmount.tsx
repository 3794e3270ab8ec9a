import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskAmount` screen. */
export function AskAmount() {
  return <ScreenPlaceholder name="AskAmount" />;
}

AskAmount.navigationOptions = {title: 'Earn Points'} satisfies NavigationOptions;
