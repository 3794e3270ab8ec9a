import {type ScreenNavigation} from '../../core/navigation';
import {boundMessageStep, messageStepOptions} from '../contactUs/MessageStep';

const Step = boundMessageStep('Step4');

/** The issue report's message, sent with the answers of the steps before. */
export function IssueStep4({navigation}: {navigation: ScreenNavigation}) {
  return (
    <Step
      navigation={navigation}
      supportRequest="Issue"
      lines={5}
      placeholder="Share details about the incident. What didn't go as expected?"
      submitAction="SubmitIssue"
      testID="IssueStep4"
    />
  );
}

IssueStep4.navigationOptions = messageStepOptions;
