import {withOnboardingStep} from '../onboarding/withOnboardingStep';
import {EnterOtpScreen} from '../onboarding/EnterOtp';

/** The one-time code step, on route `AskOtp`. */
export const EnterOtp = withOnboardingStep('InputOtp')(EnterOtpScreen);
