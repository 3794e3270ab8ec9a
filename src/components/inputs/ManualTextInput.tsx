import {type KeyboardTypeOptions, StyleSheet, Text, View} from 'react-native';
import {typography} from '../../core/theme';
import {ClearableTextInput} from './ClearableTextInput';

/** Field properties as the form state supplies them, or as a screen builds them by hand. */
export type ManualInputProps = {
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The field's name; carried along, not drawn. */
  name?: string;
};

export type ManualTextInputProps = {
  input: ManualInputProps;
  /** Only `valid` is read: it decides whether the keyboard's submit key submits. */
  meta: {valid: boolean};
  placeholder: string;
  /** The field's name for screen readers; the placeholder unless given. */
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onSubmitEditing?: () => void;
  /** A short text before the field, such as a currency sign. */
  startAdornment?: string;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  testID?: string;
};

const doNothing = () => undefined;

/**
 * A `ClearableTextInput` fitted to field properties, with an optional text before it. It shows
 * no error state: a screen that reports errors does so itself.
 */
export function ManualTextInput({
  input,
  meta,
  placeholder,
  accessibilityLabel,
  keyboardType = 'default',
  maxLength,
  onSubmitEditing = doNothing,
  startAdornment = '',
  autoFocus = false,
  secureTextEntry = false,
  testID,
}: ManualTextInputProps) {
  const {value, onChange, name: _name, ...handlers} = input;
  return (
    <View style={styles.row}>
      {startAdornment !== '' && (
        <Text style={[typography.regularBlackText, typography.titleText, styles.adornment]}>
          {startAdornment}
        </Text>
      )}
      <ClearableTextInput
        {...handlers}
        value={value}
        onChange={onChange}
        valid={meta.valid}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        secureTextEntry={secureTextEntry}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  adornment: {marginRight: 5},
});
