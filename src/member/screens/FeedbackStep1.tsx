import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `FeedbackStep1` screen. */
export function FeedbackStep1() {
  return <ScreenPlaceholder name="FeedbackStep1" />;
}
