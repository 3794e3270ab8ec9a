import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `NewPin` screen. */
export function NewPin() {
  return <ScreenPlaceholder name="NewPin" />;
}

NewPin.navigationOptions = {title: 'Change PIN'} satisfies NavigationOptions;
