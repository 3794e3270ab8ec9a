import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `IssueStep3` screen. */
export function IssueStep3() {
  return <ScreenPlaceholder name="IssueStep3" />;
}
