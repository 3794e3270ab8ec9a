/*
 * Draws two bare clearable inputs and one amount input with a prefix, each holding its text in
 * this component's state. Typing or clearing calls the matching setter, and the new value comes
 * back as a prop on the next render. The amount is also checked on each render, and the result
 * decides whether its submit key copies it into the line at the bottom.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';
import {greaterThanZero, isNumber, isRequired, maxTwoDecimal, validate} from '../validators';
import {ClearableTextInput} from './ClearableTextInput';
import {ManualTextInput} from './ManualTextInput';

const amountChecks = [isRequired, isNumber, greaterThanZero, maxTwoDecimal];

/** Development page of the browser build: the text inputs with their states. */
export default function TextInputsGallery() {
  const [name, setName] = useState('');
  // Starts with text, so the clear button and the error colour can be seen without typing.
  const [code, setCode] = useState('ABC123');
  const [amount, setAmount] = useState('');
  // Keeps the last submitted amount while the field is edited further; it changes when a valid
  // amount is submitted.
  const [submitted, setSubmitted] = useState('');
  const amountValid = validate(amount, amountChecks) === undefined;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <ClearableTextInput
          testID="Gallery.name"
          value={name}
          onChange={setName}
          placeholder="First name"
        />
      </View>
      <View style={styles.row}>
        <ClearableTextInput
          testID="Gallery.code"
          value={code}
          onChange={setCode}
          error
          accessibilityLabel="Receipt code"
          autoCapitalize="characters"
        />
      </View>
      <ManualTextInput
        testID="Gallery.amount"
        input={{value: amount, onChange: setAmount}}
        meta={{valid: amountValid}}
        placeholder="0.00"
        accessibilityLabel="Amount"
        keyboardType="decimal-pad"
        startAdornment="P"
        onSubmitEditing={() => setSubmitted(amount)}
      />
      <Text testID="Gallery.submitted" style={[typography.regularGrayText, typography.bodyText]}>
        {`Submitted: ${submitted}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 27, gap: 16, backgroundColor: colors.bg},
  // The inputs fill the space they are given, as in a form row.
  row: {height: 56, flexDirection: 'row'},
});
