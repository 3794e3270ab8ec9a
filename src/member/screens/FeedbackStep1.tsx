/*
 * Shows a list of feedback topics through the shared choice step. A choice opens `FeedbackStep2`
 * with a fresh record such as {feedbackType: 'Applications'}, so the sentence the member reads can
 * change without changing the recorded value.
 */
import {type ScreenNavigation} from '../../core/navigation';
import {ChoiceStep} from '../contactUs/ChoiceStep';

const CHOICES = [
  ['About a partner merchant', 'PartnerMerchant'],
  ['About our applications', 'Applications'],
  ['Suggest a new merchant', 'MerchantSuggestion'],
  ['Become a partner', 'PartnershipInquiry'],
  ['Others', 'Others'],
] as const;

/** What the feedback is about; it starts the record of a feedback message. */
export function FeedbackStep1({navigation}: {navigation: ScreenNavigation}) {
  return (
    <ChoiceStep
      navigation={navigation}
      testID="FeedbackStep1"
      options={CHOICES.map(([text, feedbackType]) => ({
        text,
        next: 'FeedbackStep2',
        record: {feedbackType},
      }))}
    />
  );
}
