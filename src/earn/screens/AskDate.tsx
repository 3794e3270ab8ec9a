import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskDate` screen. */
export function AskDate() {
  return <ScreenPlaceholder name="AskDate" />;
}

AskDate.navigationOptions = {title: 'Earn Points'} satisfies NavigationOptions;
