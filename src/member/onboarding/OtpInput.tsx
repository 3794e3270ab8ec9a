import {useState, type Ref} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors, typography} from '../../core/theme';

export const OTP_LENGTH = 4;

export interface OtpInputProps {
  /** The code shown; when given (even empty) the field follows it, else it keeps its own. */
  value?: string;
  /** Receives the hidden input, so that the screen can focus and blur it. */
  inputRef?: Ref<TextInput>;
  error?: boolean;
  onChange?: (digits: string) => void;
  /** Called with the code once it holds exactly four digits. */
  onSubmitEditing?: (digits: string) => void;
  testID?: string;
}

/** What a change of the hidden input's text does: the text the field takes, and a code to send. */
export function otpChange(typed: string): {text: string | null; code: string | null} {
  const digits = typed.replace(/[^0-9]/g, '');
  return {
    // A change to a longer text (a pasted code with more in it) is not taken.
    text: typed.length <= OTP_LENGTH ? digits : null,
    code: digits.length === OTP_LENGTH ? digits : null,
  };
}

/** The four cells of the one-time code, fed by a hidden numeric input. */
export function OtpInput({
  value,
  inputRef,
  error = false,
  onChange,
  onSubmitEditing,
  testID,
}: OtpInputProps) {
  const [own, setOwn] = useState('');
  const [input, setInput] = useState<TextInput | null>(null);
  const text = value ?? own;

  const handleChange = (typed: string) => {
    const change = otpChange(typed);
    if (change.text !== null) {
      setOwn(change.text);
      onChange?.(change.text);
    }
    if (change.code !== null) {
      onSubmitEditing?.(change.code);
    }
  };

  const attach = (node: TextInput | null) => {
    setInput(node);
    if (typeof inputRef === 'function') {
      inputRef(node);
    } else if (inputRef) {
      (inputRef as {current: TextInput | null}).current = node;
    }
  };

  const cells = [];
  for (let i = 0; i < OTP_LENGTH; i++) {
    cells.push(
      <View key={i} style={[styles.cell, error ? styles.cellError : null]}>
        <Text
          style={[typography.boldBlackText, typography.largeTitleText, error && styles.errorText]}
          testID="otpCell"
        >
          {text[i] ?? ''}
        </Text>
      </View>,
    );
  }

  return (
    <View>
      {/* The one field for screen readers; the cells are only its picture. */}
      <TextInput
        ref={attach}
        style={styles.hiddenInput}
        keyboardType="number-pad"
        value={text}
        onChangeText={handleChange}
        caretHidden
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel="Verification code"
        testID={testID}
      />
      <Pressable
        style={styles.row}
        onPress={() => input?.focus()}
        accessible={false}
        tabIndex={-1}
        aria-hidden
        testID="otpCells"
      >
        {cells}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenInput: {position: 'absolute', top: -1000, left: 0, width: 1, height: 1, opacity: 0},
  row: {flexDirection: 'row', justifyContent: 'center', marginVertical: 24},
  cell: {
    width: 48,
    height: 56,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.fg,
  },
  cellError: {borderBottomColor: colors.error},
  errorText: {color: colors.error},
});
