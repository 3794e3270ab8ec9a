import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `IssueStep4` screen. */
export function IssueStep4() {
  return <ScreenPlaceholder name="IssueStep4" />;
}

IssueStep4.navigationOptions = {
  rightTitle: 'Submit',
  onRightDisabled: true,
  onRight: () => undefined,
} satisfies NavigationOptions;
