import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `IssueStep2a` screen. */
export function IssueStep2a() {
  return <ScreenPlaceholder name="IssueStep2a" />;
}
