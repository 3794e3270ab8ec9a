import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `EnterMobile` screen. */
export function EnterMobile() {
  return <ScreenPlaceholder name="EnterMobile" />;
}

EnterMobile.navigationOptions = {
  rightTitle: 'Submit',
  onRight: () => undefined,
} satisfies NavigationOptions;
