import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `FeedbackStep2` screen. */
export function FeedbackStep2() {
  return <ScreenPlaceholder name="FeedbackStep2" />;
}

FeedbackStep2.navigationOptions = {
  rightTitle: 'Submit',
  onRightDisabled: true,
  onRight: () => undefined,
} satisfies NavigationOptions;
