/*
 * Shows the PIN page and, when that submits, closes the keyboard, records the event and hands the
 * PIN to the flow. The PIN itself is left out of the event.
 */
import {Keyboard} from 'react-native';
import {useTracking} from '../../core/analytics';
import {EnterPinPage} from '../../components/pin';
import {withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

/** The member's PIN; the service's refusal shows under it until the next digit. */
export function AskRedemptionPinScreen({error, onPinChange, onSubmit}: RedemptionStepProps) {
  const tracking = useTracking();
  const submit = (pin: string) => {
    Keyboard.dismiss();
    tracking.trackEvent({component: 'AskPin', action: 'SubmitPin'});
    onSubmit(pin);
  };
  // An error without a message reaches the page as null, just as no error does.
  return (
    <EnterPinPage error={error?.message || null} onPinChange={onPinChange} onSubmit={submit} />
  );
}

export const AskRedemptionPin = withRedemptionStep({
  screenType: 'InputPin',
  execType: 'InputPin',
  navTitle: 'Enter PIN',
})(AskRedemptionPinScreen);
