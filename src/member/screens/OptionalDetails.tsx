import {withOnboardingStep} from '../onboarding/withOnboardingStep';
import {OptionalDetailsScreen} from '../onboarding/OptionalDetails';

/** The second profile page: its "Submit" sends the whole profile. */
export const OptionalDetails = withOnboardingStep('InputProfile', {
  showSubmit: true,
  validator: () => true,
  submitTrackAction: 'SubmitAskProfile',
})(OptionalDetailsScreen);
