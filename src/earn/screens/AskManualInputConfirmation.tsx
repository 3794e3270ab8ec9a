/*
 * Shows the values gathered by the manual-input flow and asks for the final go-ahead.
 * withManualInputStep hands in the code, branch, date and amount, and each is drawn in its own
 * Block. The Submit button calls handleNext without a value, so this screen only displays the data
 * and leaves the sending to the wrapper. It gives FormStepWrapper no onNext and brings its own
 * button instead.
 */
import dayjs from 'dayjs';
import {useEffect, type ReactNode} from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';
import {trackManualInput, useTrackedHandler} from '../../core/analytics';
import {formatAmount} from '../../core/format';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {dividers, typography} from '../../core/theme';
import {Primary} from '../../components/buttons';
import {MerchantLogoTitle} from '../../components/merchant';
import {FormStepWrapper} from '../../components/steps';
import {withManualInputStep, type ConfirmationStepProps} from '../manualInput/withManualInputStep';

const confirm = trackManualInput({action: 'ConfirmManualInput'});

/**
 * The value comes in as children because the place needs a logo with a title and subtitle, while
 * the other blocks hold a single text.
 */
function Block({
  label,
  children,
  last = false,
  testID,
}: {
  label: string;
  children: ReactNode;
  last?: boolean;
  testID: string;
}) {
  // The divider separates one block from the next, so the last block gets a wide bottom margin
  // instead, which sets it apart from the button. The condition that fails leaves false in the
  // array, which React Native ignores.
  return (
    <View style={[!last && dividers.listDivider, last && styles.lastBlock]} testID={testID}>
      <Text style={[typography.regularBlackText, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/** The last look at the code, branch, date and amount before they are sent. */
function AskManualInputConfirmationScreen({
  handleNext,
  shortCode,
  branch,
  amount,
  date,
}: ConfirmationStepProps) {
  // A keyboard left open by an earlier text field could cover part of the summary; the empty
  // dependency list closes it once, on mount.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  // The arrow function keeps arguments out of handleNext, so a press event cannot be taken for the
  // step's value.
  const submit = useTrackedHandler(confirm, () => handleNext());
  // Without a branch or merchant the block falls back to empty names and a null logo rather than
  // throwing.
  const merchant = branch?.merchant;
  // A Tuesday, March 5 at 14:05 reads "Tue, Mar 5 2:05 PM". Date and amount are compared with null
  // rather than tested for truth, so a zero amount would still be formatted.
  return (
    <FormStepWrapper header="Confirm your transaction details.">
      <Block label="Your code is" testID="AskManualInputConfirmation.code">
        <Text style={[typography.boldBlackText, typography.largeTitleText]}>{shortCode}</Text>
      </Block>
      <Block label="Purchase made at" testID="AskManualInputConfirmation.place">
        <MerchantLogoTitle
          sm
          logo={merchant?.image ? {uri: merchant.image} : null}
          title={merchant?.name ?? ''}
          subtitle={branch?.name ?? ''}
          containerStyle={styles.place}
        />
      </Block>
      <Block label="Purchase made on" testID="AskManualInputConfirmation.date">
        <Text style={[typography.boldBlackText, typography.largeTitleText, styles.date]}>
          {date === null ? '' : dayjs(date).format('ddd, MMM D h:mm A')}
        </Text>
      </Block>
      <Block label="Your bill amount is" testID="AskManualInputConfirmation.amount" last>
        <Text style={[typography.boldBlackText, typography.largeTitleText]}>
          {`P ${amount === null ? '' : formatAmount(amount)}`}
        </Text>
      </Block>
      <Primary
        label="Submit"
        onPress={submit}
        containerStyle={styles.submit}
        testID="AskManualInputConfirmation.submit"
      />
    </FormStepWrapper>
  );
}

const Screen = trackManualInput({component: 'AskManualInputConfirmation'})(
  AskManualInputConfirmationScreen,
);

/** Route `AskManualInputConfirmation` of the manual-input stack. */
export const AskManualInputConfirmation = Object.assign(
  withManualInputStep('InputManualInputConfirmation')(Screen),
  {navigationOptions: {title: 'Earn Points'} satisfies NavigationOptions},
);

const styles = StyleSheet.create({
  label: {marginTop: 10, marginBottom: 16},
  place: {marginBottom: 16},
  date: {marginBottom: 20},
  lastBlock: {marginBottom: 64},
  submit: {alignSelf: 'center'},
});
