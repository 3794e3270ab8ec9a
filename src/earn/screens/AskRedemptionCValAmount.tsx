/*
 * Collects the number of points to redeem in a single text field and passes it to onSubmit as
 * typed. Each change updates the state, the next drawing checks it against the amount rules, and
 * that one result both drives the step's Next control and guards the submit itself.
 */
import {useState} from 'react';
import {Keyboard} from 'react-native';
import {useTracking} from '../../core/analytics';
import {ManualTextInput} from '../../components/inputs';
import {FormStepWrapper} from '../../components/steps';
import {greaterThanZero, isNumber, isRequired, maxTwoDecimal} from '../../components/validators';
import {validate, withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

const AMOUNT_RULES = [isRequired, isNumber, greaterThanZero, maxTwoDecimal];

/**
 * How many points: a positive number with at most two decimals. A refusal (REPLACE) keeps the
 * member here without a word.
 */
export function AskRedemptionCValAmountScreen({onSubmit}: RedemptionStepProps) {
  const tracking = useTracking();
  // Kept as text, not as a number, so a half-typed amount such as "12." stays in the field as the
  // member left it.
  const [amount, setAmount] = useState('');
  const valid = validate(amount, AMOUNT_RULES);

  const submit = () => {
    // The keyboard's submit key calls this as well, without passing through the wrapper's isValid,
    // so the check is needed here too.
    if (!valid) {
      return;
    }
    Keyboard.dismiss();
    tracking.trackEvent({component: 'AskRedemptionCValAmount', action: 'SubmitCVal'});
    onSubmit(amount);
  };

  return (
    <FormStepWrapper header="How many points are you redeeming?" onNext={submit} isValid={valid}>
      <ManualTextInput
        input={{value: amount, onChange: setAmount}}
        meta={{valid}}
        placeholder="Amount"
        accessibilityLabel="Amount"
        keyboardType="decimal-pad"
        autoFocus
        onSubmitEditing={submit}
      />
    </FormStepWrapper>
  );
}

export const AskRedemptionCValAmount = withRedemptionStep({
  screenType: 'InputCVal',
  execType: 'InputCVal',
  navTitle: 'Redeem Points',
})(AskRedemptionCValAmountScreen);
