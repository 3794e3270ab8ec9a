import {withOnboardingStep} from '../onboarding/withOnboardingStep';
import {RequiredDetailsScreen, requiredDetailsValid} from '../onboarding/RequiredDetails';

/** The first profile page: its "Submit" opens the second page and sends nothing. */
export const RequiredDetails = withOnboardingStep('InputProfile-1', {
  showSubmit: true,
  validator: requiredDetailsValid,
})(RequiredDetailsScreen);
