import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `IssueStep1` screen. */
export function IssueStep1() {
  return <ScreenPlaceholder name="IssueStep1" />;
}
