import {useRef} from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {TIcon} from '../../core/icons/TIcon';
import {colors, typography} from '../../core/theme';

export type ClearableTextInputProps = {
  value: string;
  /** Every change of text; the empty text when cleared. */
  onChange: (text: string) => void;
  placeholder?: string;
  /** The field's name for screen readers; the placeholder unless given. */
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: 'characters' | 'words' | 'sentences' | 'none';
  secureTextEntry?: boolean;
  selectionColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's submit key; called only while `valid`. */
  onSubmitEditing?: () => void;
  valid?: boolean;
  /** Draws the text in the error colour. */
  error?: boolean;
  /** Size of the clear glyph; 0 or missing gives 20. */
  clearSize?: number;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const CLEAR_SLOP = {top: 5, bottom: 5, left: 5, right: 5};

/** A large single-line text field with a clear button while it holds any text. */
export function ClearableTextInput({
  value,
  onChange,
  placeholder,
  accessibilityLabel = placeholder,
  keyboardType = 'default',
  maxLength,
  autoFocus = false,
  autoCorrect = true,
  autoCapitalize,
  secureTextEntry = false,
  selectionColor,
  onFocus,
  onBlur,
  onSubmitEditing,
  valid = true,
  error = false,
  clearSize,
  inputStyle,
  containerStyle,
  testID,
}: ClearableTextInputProps) {
  const field = useRef<TextInput>(null);

  const submit = () => {
    if (valid && onSubmitEditing) {
      onSubmitEditing();
    }
  };

  const clear = () => {
    // Focus this row's own field first, so the keyboard stays with the input being cleared.
    field.current?.focus();
    onChange('');
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        ref={field}
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.fgMuted}
        accessibilityLabel={accessibilityLabel}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        selectionColor={selectionColor}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={submit}
        underlineColorAndroid="transparent"
        style={[
          error ? typography.regularErrorText : typography.regularBlackText,
          typography.titleText,
          styles.field,
          inputStyle,
        ]}
      />
      {value !== '' && (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ? `Clear ${accessibilityLabel}` : 'Clear'}
          hitSlop={CLEAR_SLOP}
          onPress={clear}
          style={styles.clear}
        >
          <TIcon name="cross_thin" size={clearSize || 20} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Both may shrink below the field's own width, so the clear button stays inside the row.
  row: {flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center'},
  field: {flex: 1, minWidth: 0},
  clear: {marginLeft: 12},
});
