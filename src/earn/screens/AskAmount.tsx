import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {trackManualInput, useTrackedHandler} from '../../core/analytics';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {typography} from '../../core/theme';
import {ManualTextInput} from '../../components/inputs';
import {FormStepWrapper} from '../../components/steps';
import {amountProblem, amountText} from '../manualInput/manualInputStep';
import {StepErrorText} from '../manualInput/StepErrorText';
import {withManualInputStep, type ManualInputStepProps} from '../manualInput/withManualInputStep';

const submitAmount = trackManualInput({action: 'SubmitAmount'});

/** How much the bill was: a plain amount with at most two decimals, sent without blanks. */
function AskAmountScreen({handleNext, stepError}: ManualInputStepProps) {
  const [amount, setAmount] = useState('');
  const problem = amountProblem(amount);
  const valid = problem === undefined;

  const next = useTrackedHandler(submitAmount, () => {
    if (valid) {
      handleNext(amountText(amount));
    }
  });

  return (
    <FormStepWrapper header="How much was your bill?" onNext={next} isValid={valid}>
      <StepErrorText error={stepError} />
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
      {/* An empty field needs no word: the disabled arrow says enough. */}
      {amount !== '' && problem ? (
        <Text
          style={[typography.regularErrorText, typography.bodyText]}
          accessibilityLiveRegion="polite"
          testID="AskAmount.problem"
        >
          {problem}
        </Text>
      ) : null}
    </FormStepWrapper>
  );
}

const Screen = trackManualInput({component: 'AskAmount'})(AskAmountScreen);

/** Route `AskAmount` of the manual-input stack. */
export const AskAmount = Object.assign(withManualInputStep('InputAmount')(Screen), {
  navigationOptions: {title: 'Earn Points'} satisfies NavigationOptions,
});

const styles = StyleSheet.create({row: {marginTop: 10, marginBottom: 16}});
