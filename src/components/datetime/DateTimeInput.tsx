/*
 * Draws a field for a day or time and connects it to an invisible `DatePicker`. A press sets
 * `visible`, which makes the picker open its dialogs; a pick or a dismissal clears it again. The
 * chosen value is not kept here: the parent receives it through `onChange` and hands it back as
 * `selected`.
 */
import dayjs from 'dayjs';
import {useState, type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, typography} from '../../core/theme';
import {DatePicker, type DatePickerMode, type DatePickerProps} from './DatePicker';

/**
 * The omitted props are the ones this component supplies to the picker itself; `onChange` and
 * `mode` return here as optional.
 */
export interface DateTimeInputProps
  extends Omit<DatePickerProps, 'isVisible' | 'date' | 'mode' | 'onChange' | 'onCancel'> {
  fieldLabel?: string;
  placeHolder?: string;
  selected?: Date | null;
  mode?: DatePickerMode;
  dateFormat?: string;
  timeFormat?: string;
  onChange?: (value: Date) => void;
  /** Draws the field in place of the row, given what opens the picker. */
  viewInputContainer?: ((openPicker: () => void) => ReactNode) | null;
  wrapperContainerStyle?: StyleProp<ViewStyle>;
  fieldLabelStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled row with the chosen day or time; a press opens the system dialogs. */
export function DateTimeInput({
  fieldLabel,
  placeHolder = '',
  selected = null,
  mode = 'date',
  dateFormat = 'ddd, MMM D',
  timeFormat = 'h:mm A',
  onChange,
  viewInputContainer = null,
  wrapperContainerStyle,
  fieldLabelStyle,
  selectedStyle,
  placeHolderStyle,
  testID,
  ...picker
}: DateTimeInputProps) {
  // Must start false and return to false after each run, because `DatePicker` reacts only to the
  // change to true.
  const [visible, setVisible] = useState(false);
  const openPicker = () => setVisible(true);
  // Only mode "date" uses `dateFormat`. The other two use `timeFormat`, so 5 March 2019 15:07 in
  // mode "datetime" reads "3:07 PM" unless the caller's format names the day as well.
  return (
    <View style={wrapperContainerStyle}>
      {viewInputContainer ? (
        viewInputContainer(openPicker)
      ) : (
        <Pressable
          testID={testID}
          onPress={openPicker}
          style={styles.row}
          accessibilityRole="button"
        >
          <Text style={fieldLabelStyle}>{fieldLabel}</Text>
          {selected ? (
            <Text style={selectedStyle}>
              {dayjs(selected).format(mode === 'date' ? dateFormat : timeFormat)}
            </Text>
          ) : (
            <Text style={placeHolderStyle}>{placeHolder}</Text>
          )}
        </Pressable>
      )}
      <DatePicker
        {...picker}
        date={selected}
        isVisible={visible}
        mode={mode}
        title={fieldLabel}
        onChange={value => {
          // The parent hears of the value first, then the picker is reset. Without the reset the
          // next press would set true over true and open nothing.
          onChange?.(value);
          setVisible(false);
        }}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

/** The row with the look of the app's form rows. */
export function ManualDateTimeInput(props: DateTimeInputProps) {
  // The four style props follow the spread, so they replace any the caller gives; all other props
  // pass through unchanged.
  return (
    <DateTimeInput
      {...props}
      wrapperContainerStyle={styles.manualContainer}
      fieldLabelStyle={[typography.regularBlackText, typography.bodyText, styles.manualLabel]}
      selectedStyle={typography.boldBlackText}
      placeHolderStyle={typography.boldGrayText}
    />
  );
}

const styles = StyleSheet.create({
  row: {flexGrow: 1, borderBottomWidth: 1, borderBottomColor: colors.fgMuted, paddingBottom: 20},
  manualContainer: {flexGrow: 1, marginBottom: 20},
  manualLabel: {marginBottom: 16},
});
