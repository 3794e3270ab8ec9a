import {useState} from 'react';
import {Keyboard, Text, StyleSheet} from 'react-native';
import {useTracking} from '../../core/analytics';
import {typography} from '../../core/theme';
import {ManualTextInput} from '../../components/inputs';
import {FormStepWrapper} from '../../components/steps';
import {greaterThanZero, isNumber, isRequired, maxTwoDecimal} from '../../components/validators';
import {validate, withRedemptionStep, type RedemptionStepProps} from '../redemptionFlow';

const AMOUNT_RULES = [isRequired, isNumber, greaterThanZero, maxTwoDecimal];

/** How many points: a positive number with at most two decimals. */
export function AskRedemptionCValAmountScreen({error, onSubmit}: RedemptionStepProps) {
  const tracking = useTracking();
  const [amount, setAmount] = useState('');
  const valid = validate(amount, AMOUNT_RULES);
  const message = error?.message ?? '';

  const submit = () => {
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
      {message !== '' && (
        <Text role="alert" style={[typography.regularErrorText, typography.bodyText, styles.error]}>
          {message}
        </Text>
      )}
    </FormStepWrapper>
  );
}

const styles = StyleSheet.create({error: {marginTop: 12}});

export const AskRedemptionCValAmount = withRedemptionStep({
  screenType: 'InputCVal',
  execType: 'InputCVal',
  navTitle: 'Redeem Points',
})(AskRedemptionCValAmountScreen);
