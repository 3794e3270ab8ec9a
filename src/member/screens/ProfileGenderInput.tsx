/*
 * Shows the shared placeholder under this route's name; the header has a "Submit" button whose
 * handler does nothing when pressed.
 */
import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `ProfileGenderInput` screen. */
export function ProfileGenderInput() {
  return <ScreenPlaceholder name="ProfileGenderInput" />;
}

ProfileGenderInput.navigationOptions = {
  rightTitle: 'Submit',
  onRight: () => undefined,
} satisfies NavigationOptions;
