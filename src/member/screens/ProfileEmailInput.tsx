import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `ProfileEmailInput` screen. */
export function ProfileEmailInput() {
  return <ScreenPlaceholder name="ProfileEmailInput" />;
}

ProfileEmailInput.navigationOptions = {
  rightTitle: 'Submit',
  onRight: () => undefined,
} satisfies NavigationOptions;
