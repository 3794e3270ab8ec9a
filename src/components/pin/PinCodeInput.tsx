import {useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, typography} from '../../core/theme';
import {keepDigits} from './digits';

export interface PinCodeInputProps {
  length?: number;
  value?: string;
  onPinChange?: (text: string) => void;
  /** Called once the code reaches `length` characters; without it the input never submits. */
  onSubmit?: (text: string) => void;
  error?: boolean;
  /** The field's name for screen readers, such as the page's question. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHOW_DIGIT_MS = 500;

/** How much of the code is typed, as a screen reader says it: never the digits themselves. */
export function digitsEntered(count: number, length: number): string {
  return `${count} of ${length} digits entered`;
}

/**
 * A row of circles fed by a hidden numeric input. The owner keeps the code; the input shows
 * the newest digit for half a second before masking it.
 */
export function PinCodeInput({
  length = 6,
  value = '',
  onPinChange = () => {},
  onSubmit,
  error = false,
  accessibilityLabel = 'PIN',
  containerStyle,
  testID,
}: PinCodeInputProps) {
  const [hidden, setHidden] = useState(() => value.length > 0);
  const inputRef = useRef<TextInput>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previousError = useRef(error);

  useEffect(
    () => () => {
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
      if (resetTimer.current) {
        clearTimeout(resetTimer.current);
      }
    },
    [],
  );

  // A fresh error reopens the keyboard for the next try.
  useEffect(() => {
    if (error && !previousError.current) {
      inputRef.current?.focus();
    }
    previousError.current = error;
  }, [error]);

  const handleChange = (raw: string) => {
    // Only digits count, whether typed or pasted: a sign of the phone keypad or a blank of a
    // pasted code would otherwise be sent as part of the PIN and spend one of its attempts.
    const text = keepDigits(raw, length);
    if (text === value) {
      return;
    }
    const isDeletion = text.length < value.length;
    setHidden(isDeletion);
    onPinChange(text);
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    if (!isDeletion) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setHidden(true);
      }, SHOW_DIGIT_MS);
    }
    if (onSubmit && text.length === length) {
      if (resetTimer.current) {
        clearTimeout(resetTimer.current);
      }
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        setHidden(false);
      }, SHOW_DIGIT_MS);
      inputRef.current?.blur();
      onSubmit(text);
    }
  };

  const shown = value.slice(0, length);
  const n = shown.length;
  const filledStyle = [styles.circle, error ? styles.filledError : styles.filled];
  const emptyStyle = [styles.circle, styles.empty, error && styles.emptyError];
  const positions = [];
  for (let i = 0; i < length; i++) {
    if (i < n - 1 || (i === n - 1 && hidden)) {
      positions.push(<View key={i} style={filledStyle} testID="pinCircleFilled" />);
    } else if (i === n - 1) {
      positions.push(
        <Text
          key={i}
          style={[typography.boldBlackText, styles.digit, error && styles.digitError]}
          testID="pinDigit"
        >
          {shown[i]}
        </Text>,
      );
    } else {
      positions.push(<View key={i} style={emptyStyle} testID="pinCircleEmpty" />);
    }
  }

  return (
    <View>
      {/* One field for screen readers: its name and how many digits it holds. The typed
          digits stay masked (secure entry), and the circles are only their picture. */}
      <TextInput
        ref={inputRef}
        style={styles.hiddenInput}
        autoFocus
        keyboardType="phone-pad"
        secureTextEntry
        maxLength={length}
        value={shown}
        onChangeText={handleChange}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={digitsEntered(n, length)}
        testID={testID}
      />
      <Pressable
        style={[styles.row, containerStyle]}
        onPress={() => inputRef.current?.focus()}
        testID="pinCodeRow"
        accessible={false}
        tabIndex={-1}
        aria-hidden
      >
        {positions}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenInput: {position: 'absolute', top: -1000, left: 0, width: 1, height: 1, opacity: 0},
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 32,
    marginVertical: 30,
  },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    marginHorizontal: 12,
  },
  filled: {backgroundColor: colors.fg, borderColor: colors.fg},
  filledError: {backgroundColor: colors.error, borderColor: colors.error},
  empty: {backgroundColor: colors.bg, borderColor: colors.fgMuted},
  emptyError: {borderColor: colors.error},
  digit: {
    width: 14,
    height: 20,
    marginHorizontal: 12,
    textAlign: 'center',
    includeFontPadding: false,
  },
  digitError: {color: colors.error},
});
