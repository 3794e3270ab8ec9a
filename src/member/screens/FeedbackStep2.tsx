/*
 * Renders the shared message step as the feedback form, which submits a "Feedback" support
 * request.
 */
import {type ScreenNavigation} from '../../core/navigation';
import {boundMessageStep, messageStepOptions} from '../contactUs/MessageStep';

/**
 * Bound once at module level: a component made during render would be a new type each time and
 * lose its typed text.
 */
const Step = boundMessageStep('Step2');

const PLACEHOLDER =
  "How are we doing?\n\nSuggesting a merchant or becoming a partner? Don't forget to include the merchant name and contact details here.";

/** The feedback message, sent with its kind. */
export function FeedbackStep2({navigation}: {navigation: ScreenNavigation}) {
  return (
    <Step
      navigation={navigation}
      supportRequest="Feedback"
      lines={7}
      placeholder={PLACEHOLDER}
      submitAction="SubmitFeedback"
      testID="FeedbackStep2"
    />
  );
}

FeedbackStep2.navigationOptions = messageStepOptions;
