import {withOnboardingStep} from '../onboarding/withOnboardingStep';
import {ConfirmNewPinScreen} from '../onboarding/PinSteps';

/** The new PIN again; only a match is sent. */
export const ConfirmNewPin = withOnboardingStep('InputNewPin')(ConfirmNewPinScreen);
