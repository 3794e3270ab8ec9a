import {RequiredDetails as testIDs} from '../../core/format/testIds';
import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation/views/types';

/** Placeholder of the `RequiredDetails` screen. */
export function RequiredDetails() {
  return <ScreenPlaceholder name="RequiredDetails" />;
}

// The step's submit button is disabled until the step sets its own state through the params.
RequiredDetails.navigationOptions = ({
  navigation,
}: {
  navigation: ScreenNavigation;
}): NavigationOptions => ({
  rightTitle: 'Submit',
  onRight: () => undefined,
  onRightDisabled: !navigation.state.params || !!navigation.state.params.onRightDisabled,
  rightButtonTestID: testIDs.submit,
});
