/*
 * Collects the bill amount as text and passes it on unchanged. Each edit updates the local state,
 * amountIsValid judges that text again on every render, and its verdict goes to the field, to the
 * wrapper and to the guard in the submit handler. handleNext comes from withManualInputStep, which
 * registers the screen as the InputAmount step.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {trackManualInput, useTrackedHandler} from '../../core/analytics';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {ManualTextInput} from '../../components/inputs';
import {FormStepWrapper} from '../../components/steps';
import {amountIsValid} from '../manualInput/manualInputStep';
import {withManualInputStep, type ManualInputStepProps} from '../manualInput/withManualInputStep';

const submitAmount = trackManualInput({action: 'SubmitAmount'});

/** How much the bill was: a positive number with at most two decimals, sent as typed. */
function AskAmountScreen({handleNext}: ManualInputStepProps) {
  const [amount, setAmount] = useState('');
  const valid = amountIsValid(amount);

  const next = useTrackedHandler(submitAmount, () => {
    // onSubmitEditing calls this handler straight from the keyboard, past the wrapper's isValid,
    // so without this check an amount that fails amountIsValid could reach handleNext.
    if (valid) {
      handleNext(amount);
    }
  });

  return (
    <FormStepWrapper header="How much was your bill?" onNext={next} isValid={valid}>
      <View style={styles.row}>
        <ManualTextInput
          input={{value: amount, onChange: setAmount}}
          meta={{valid}}
          keyboardType="decimal-pad"
          startAdornment="P"
          placeholder="0.00"
          accessibilityLabel="Bill amount"
          autoFocus
          onSubmitEditing={next}
          testID="AskAmount.amount"
        />
      </View>
    </FormStepWrapper>
  );
}

const Screen = trackManualInput({component: 'AskAmount'})(AskAmountScreen);

/** Route `AskAmount` of the manual-input stack. */
export const AskAmount = Object.assign(withManualInputStep('InputAmount')(Screen), {
  navigationOptions: {title: 'Earn Points'} satisfies NavigationOptions,
});

const styles = StyleSheet.create({row: {marginTop: 10}});
