/*
 * Checks the repeated PIN against the one carried in the route's parameters and, on a match, sends
 * the old and new PIN through the blocker. A mismatch stays here as an inline error, while a
 * failed change restarts the flow at `CurrentPin` with the failure's text as a parameter. The
 * exported route component gets `submitMutation` from the mutation wrapper, so its caller passes
 * only `navigation`.
 */
import {useState} from 'react';
import {ConfirmPinPage} from '../../components/pin';
import {trackChangePin, useTrackedHandler} from '../../core/analytics';
import {blocker, blockerCatch, withMutation} from '../../core/instructions';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {alerts} from '../../platform/alerts';
import {CHANGE_PIN_MUTATION} from '../account/documents';
import {failureMessage} from '../account/failureMessage';

export const PINS_DIFFER = 'Your PINs do not match';
export const PIN_UPDATED = 'Your PIN was updated successfully.';

export interface ConfirmPinScreenProps {
  navigation: ScreenNavigation;
  submitMutation: (oldPin: string, newPin: string) => Promise<unknown>;
}

const submitChangePin = trackChangePin<unknown, unknown, [string]>({action: 'SubmitChangePin'});

/** The last step of Change PIN: the new PIN again, then both PINs to the service. */
export function ConfirmPinScreen({navigation, submitMutation}: ConfirmPinScreenProps) {
  // Holds only the mismatch text, and any edit of the PIN clears it; failures of the mutation are
  // shown by `CurrentPin` instead.
  const [error, setError] = useState<string | null>(null);
  const oldPin = navigation.getParam<string>('oldPin') ?? '';
  const newPin = navigation.getParam<string>('newPin') ?? '';
  const onSubmit = useTrackedHandler(submitChangePin, (pin: string) => {
    // Compared as text, so leading zeros count: "0123" and "123" differ, and nothing is sent.
    if (pin !== newPin) {
      setError(PINS_DIFFER);
      return;
    }
    blocker(submitMutation, oldPin, newPin)
      .then(() => {
        alerts.get().alert(PIN_UPDATED);
        // Back to the first step, then out of the flow: Settings shows under the alert.
        navigationService.popToTop();
        navigationService.back();
      })
      .catch(
        blockerCatch(failure =>
          navigationService.reset('CurrentPin', {error: failureMessage(failure) ?? null}),
        ),
      );
  });
  return (
    <ConfirmPinPage
      error={error}
      onPinChange={() => setError(null)}
      onSubmit={onSubmit}
      testIDs={{pinInput: 'ConfirmPin.pin'}}
    />
  );
}

const TrackedConfirmPin = trackChangePin({component: 'ConfirmPin'})(ConfirmPinScreen);

type ChangePinVariables = {input: {oldPin: string; newPin: string}};

/**
 * The mutation wrapper is outermost, so `submitMutation` passes through the tracking wrapper to
 * the screen. It takes the PINs as two arguments, in the order `blocker` is given them, and packs
 * them into `input`.
 */
const BoundConfirmPin = withMutation<
  unknown,
  ChangePinVariables,
  Pick<ConfirmPinScreenProps, 'navigation'>,
  Pick<ConfirmPinScreenProps, 'submitMutation'>
>(CHANGE_PIN_MUTATION, mutate => ({
  submitMutation: (oldPin: string, newPin: string) =>
    mutate({variables: {input: {oldPin, newPin}}}),
}))(TrackedConfirmPin);

/** The `ConfirmPin` route: the step bound to `changePin`. */
export function ConfirmPin(props: Pick<ConfirmPinScreenProps, 'navigation'>) {
  return <BoundConfirmPin {...props} />;
}

ConfirmPin.navigationOptions = {title: 'Change PIN'} satisfies NavigationOptions;
