import {withOnboardingStep} from '../onboarding/withOnboardingStep';
import {AskNewPinScreen} from '../onboarding/PinSteps';

/** A new PIN, typed first: it opens the confirmation and sends nothing. */
export const AskNewPin = withOnboardingStep('AskNewPin-1')(AskNewPinScreen);
