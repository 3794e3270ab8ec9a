/*
 * Asks for the PIN that authorises a change of e-mail address and sends both in one mutation.
 * Success closes this step and the address step; failure puts a message in the profile slice and
 * returns to the address step. The mutation wrapper supplies the submit function, and the route
 * component supplies the dispatch.
 */
import {useDispatch} from 'react-redux';
import {EnterPinPage} from '../../components/pin';
import {blocker, blockerCatch, withMutation} from '../../core/instructions';
import {type ScreenNavigation} from '../../core/navigation';
import {changeEmailFailed} from '../../core/slices/profile';
import {type ChangeEmailMutation} from '../../core/graphql/generated';
import {CHANGE_EMAIL_MUTATION} from '../account/documents';
import {failureMessage} from '../account/failureMessage';

export interface PinInputScreenProps {
  navigation: ScreenNavigation;
  submitMutation: (email: string, pin: string) => Promise<unknown>;
  onChangeEmailFailed: (message: string | null) => void;
}

/** The PIN that confirms the new e-mail address; then back to the profile. */
export function PinInputScreen({
  navigation,
  submitMutation,
  onChangeEmailFailed,
}: PinInputScreenProps) {
  // The address comes from the step before as a route parameter.
  const email = navigation.getParam<string>('email') ?? '';
  const onSubmit = (pin: string) => {
    blocker(submitMutation, email, pin)
      // This step and the address step close; the profile shows the new address.
      .then(() => navigation.pop(2))
      .catch(
        blockerCatch(failure => {
          // Stored before the step closes, so the message is already there when the address step
          // is in front again.
          onChangeEmailFailed(failureMessage(failure) ?? null);
          navigation.pop(1);
        }),
      );
  };
  return <EnterPinPage onSubmit={onSubmit} testIDs={{pinInput: 'PinInput.pin'}} />;
}

type ChangeEmailVariables = {input: {email: string; pin: string}};

const BoundPinInput = withMutation<
  ChangeEmailMutation,
  ChangeEmailVariables,
  Pick<PinInputScreenProps, 'navigation' | 'onChangeEmailFailed'>,
  Pick<PinInputScreenProps, 'submitMutation'>
>(CHANGE_EMAIL_MUTATION, mutate => ({
  // Turns the mutation into a plain function of address and PIN, so the screen knows nothing about
  // its variables.
  submitMutation: (email: string, pin: string) => mutate({variables: {input: {email, pin}}}),
}))(PinInputScreen);

/** The `PinInput` route: `changeEmail`, and the slice that tells `ProfileEmailInput` a failure. */
export function PinInput({navigation}: {navigation: ScreenNavigation}) {
  const dispatch = useDispatch();
  return (
    <BoundPinInput
      navigation={navigation}
      onChangeEmailFailed={message => dispatch(changeEmailFailed(message))}
    />
  );
}
