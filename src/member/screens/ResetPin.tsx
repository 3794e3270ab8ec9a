import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `ResetPin` screen. */
export function ResetPin() {
  return <ScreenPlaceholder name="ResetPin" />;
}

ResetPin.navigationOptions = {title: 'Reset Pin'} satisfies NavigationOptions;
