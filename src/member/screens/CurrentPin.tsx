import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `CurrentPin` screen. */
export function CurrentPin() {
  return <ScreenPlaceholder name="CurrentPin" />;
}

CurrentPin.navigationOptions = {title: 'Change PIN'} satisfies NavigationOptions;
