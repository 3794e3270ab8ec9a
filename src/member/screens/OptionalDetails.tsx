import {OptionalDetails as testIDs} from '../../core/format/testIds';
import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation/views/types';

/** Placeholder of the `OptionalDetails` screen. */
export function OptionalDetails() {
  return <ScreenPlaceholder name="OptionalDetails" />;
}

// The step's submit button is disabled until the step sets its own state through the params.
OptionalDetails.navigationOptions = ({
  navigation,
}: {
  navigation: ScreenNavigation;
}): NavigationOptions => ({
  rightTitle: 'Submit',
  onRight: () => undefined,
  onRightDisabled: !navigation.state.params || !!navigation.state.params.onRightDisabled,
  rightButtonTestID: testIDs.submit,
});
