/*
 * Shows a list of issue topics through the shared choice step. A choice opens `IssueStep2a` with a
 * record such as {issueType: 'Points'}, to which the later steps add their answers before the
 * report is sent.
 */
import {type ScreenNavigation} from '../../core/navigation';
import {ChoiceStep} from '../contactUs/ChoiceStep';

const CHOICES = [
  ['I need login and account support', 'AccountSupport'],
  ['I need help with my membership cards', 'MembershipCards'],
  ['I need help with my points', 'Points'],
  ['I need help with my coupons', 'Coupons'],
  ['Others', 'Others'],
] as const;

/** What the issue is about; it starts the record of an issue report. */
export function IssueStep1({navigation}: {navigation: ScreenNavigation}) {
  return (
    <ChoiceStep
      navigation={navigation}
      testID="IssueStep1"
      options={CHOICES.map(([text, issueType]) => ({
        text,
        next: 'IssueStep2a',
        record: {issueType},
      }))}
    />
  );
}
