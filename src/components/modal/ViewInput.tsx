/*
 * Draws one labelled form row that shows a value, else a placeholder, else nothing, with an error
 * line beneath when there is one. It builds the content once and then wraps it in either a plain
 * view or a button, so both forms differ only in pressing and the divider. It keeps no state; what
 * it shows comes from the owner's props.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, dividers, typography} from '../../core/theme';

export interface ViewInputProps {
  label?: string;
  value?: string | null;
  placeholder?: string | null;
  editable?: boolean;
  onPress?: () => void;
  /**
   * A non-empty error also turns the value to the error style; an empty string counts as no error.
   */
  error?: string | null;
  testID?: string;
}

/** A labelled row with a value; pressable, with a divider, only when editable. */
export function ViewInput({
  label = '',
  value = '',
  placeholder,
  editable = false,
  onPress,
  error,
  testID,
}: ViewInputProps) {
  const content = (
    <>
      <Text style={[typography.regularBlackText, typography.bodyText, styles.label]}>{label}</Text>
      <View style={styles.block}>
        {value ? (
          <Text style={error ? typography.boldErrorText : typography.boldBlackText}>{value}</Text>
        ) : placeholder ? (
          <Text style={typography.boldGrayText}>{placeholder}</Text>
        ) : null}
        {error ? (
          <Text style={[typography.regularErrorText, typography.bodyText, styles.error]}>
            {error}
          </Text>
        ) : null}
      </View>
    </>
  );
  // A plain View handles no presses, so an onPress passed without editable is ignored.
  if (!editable) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.row, dividers.listDivider]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {marginBottom: 28},
  label: {color: colors.fg, marginBottom: 12},
  block: {marginBottom: 8},
  error: {marginTop: 8},
});
