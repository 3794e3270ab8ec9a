import {withOnboardingStep} from '../onboarding/withOnboardingStep';
import {AskPinScreen} from '../onboarding/PinSteps';

/** The PIN of a member who has one. */
export const AskPin = withOnboardingStep('InputPin')(AskPinScreen);
