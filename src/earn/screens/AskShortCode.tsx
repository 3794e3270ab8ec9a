import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskShortCode` screen. */
export function AskShortCode() {
  return <ScreenPlaceholder name="AskShortCode" />;
}

AskShortCode.navigationOptions = {title: 'Enter Code'} satisfies NavigationOptions;
