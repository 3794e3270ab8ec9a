import {trackOnBoarding, useTrackedHandler} from '../../core/analytics';
import {testIdTables} from '../../core/format';
import {ConfirmPinPage, CreatePinPage, EnterPinPage} from '../../components/pin';
import {errorMessage} from './stepError';

export interface PinStepProps {
  submit: (pin: string) => void;
  /** The service's error of the last reply, or the app's own text (a confirmation that differed). */
  error?: unknown;
}

/** The PIN of a member who has one; "Reset PIN" opens the website's reset page. */
function AskPinContent({submit, error}: PinStepProps) {
  const onSubmit = useTrackedHandler(trackOnBoarding({action: 'SubmitAskPin'}), submit);
  return (
    <EnterPinPage
      error={errorMessage(error)}
      onSubmit={onSubmit}
      testIDs={{pinInput: testIdTables.AskPin.pinInput}}
    />
  );
}

/** The first entry of a new PIN; it is only kept for the confirmation that follows. */
function AskNewPinContent({submit, error}: PinStepProps) {
  return (
    <CreatePinPage
      error={errorMessage(error)}
      onSubmit={submit}
      testIDs={{pinInput: testIdTables.AskNewPin.pinInput}}
    />
  );
}

/** The new PIN once more; only a match goes to the service. */
function ConfirmNewPinContent({submit, error}: PinStepProps) {
  const onSubmit = useTrackedHandler(trackOnBoarding({action: 'SubmitNewPin'}), submit);
  return (
    <ConfirmPinPage
      error={errorMessage(error)}
      onSubmit={onSubmit}
      testIDs={{pinInput: testIdTables.ConfirmNewPin.pinInput}}
    />
  );
}

export const AskPinScreen = trackOnBoarding({component: 'AskPin'})(AskPinContent);
export const AskNewPinScreen = AskNewPinContent;
export const ConfirmNewPinScreen = trackOnBoarding({component: 'ConfirmNewPin'})(
  ConfirmNewPinContent,
);
