import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `IssueStep2b` screen. */
export function IssueStep2b() {
  return <ScreenPlaceholder name="IssueStep2b" />;
}
