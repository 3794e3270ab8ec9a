/*
 * Shows the shared placeholder under this route's name, with a "Submit" header button whose
 * handler is a no-op.
 */
import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `ProfileNameInput` screen. */
export function ProfileNameInput() {
  return <ScreenPlaceholder name="ProfileNameInput" />;
}

ProfileNameInput.navigationOptions = {
  rightTitle: 'Submit',
  onRight: () => undefined,
} satisfies NavigationOptions;
