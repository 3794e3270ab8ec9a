import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `ConfirmPin` screen. */
export function ConfirmPin() {
  return <ScreenPlaceholder name="ConfirmPin" />;
}

ConfirmPin.navigationOptions = {title: 'Change PIN'} satisfies NavigationOptions;
