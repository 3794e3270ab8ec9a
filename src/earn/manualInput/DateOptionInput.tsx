/*
 * Draws a row of radio cards, one for each offered day, and turns a press into a full date. The
 * parent owns the value: a press only calls `onChange`, and which card is selected is worked out
 * from `value` again at the next render. The pressed card gives the day and `value` gives the
 * time, joined by `onDayOf`.
 */
import dayjs from 'dayjs';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';

export interface DateOption {
  /**
   * Doubles as the React key of its card, so two options in one row must not share a label.
   */
  label: string;
  date: Date;
}

export interface DateOptionCardProps {
  onSelect?: () => void;
  dateLabel?: string;
  dayText?: number;
  monthText?: string;
  selected?: boolean;
}

const doNothing = () => undefined;

/** One day to choose: its label, the day of the month and the month. */
export function DateOptionCard({
  onSelect = doNothing,
  dateLabel = '',
  dayText,
  monthText = '',
  selected = false,
}: DateOptionCardProps) {
  const tint = selected ? styles.primary : styles.gray;
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.card, selected && styles.selectedCard]}
      accessibilityRole="radio"
      accessibilityLabel={`${dateLabel}, ${monthText} ${dayText ?? ''}`.trim()}
      accessibilityState={{checked: selected}}
    >
      <Text style={[typography.boldBlackText, typography.smallBodyText, tint]}>{dateLabel}</Text>
      <Text style={[typography.boldBlackText, typography.largeTitleText, tint, styles.gap]}>
        {dayText}
      </Text>
      <Text style={[typography.regularBlackText, typography.smallTitleText, tint, styles.gap]}>
        {monthText}
      </Text>
    </Pressable>
  );
}

export interface DateOptionInputProps {
  fieldLabel: string;
  value?: Date;
  /**
   * Called on a press of the selected card too, which drops the seconds: 16:20:33 comes back as
   * 16:20:00.
   */
  onChange: (date: Date) => void;
  options: DateOption[];
}

/** The day of `day` at the hour and minute of `time`, seconds and milliseconds zero. */
export function onDayOf(day: Date, time: Date): Date {
  // Built from local parts, so the calendar day holds in the device's own time zone: 4 March with
  // a time of 16:20:33 gives 4 March 16:20:00.000.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}

/** A row of days to choose from; the chosen day keeps the hour and minute of `value`. */
export function DateOptionInput({fieldLabel, value, onChange, options}: DateOptionInputProps) {
  // Without a `value` the present moment stands in, so today's card shows as selected before
  // `onChange` has been called.
  const held = value ?? new Date();
  return (
    <View style={styles.input}>
      <Text style={[typography.regularBlackText, typography.bodyText, styles.label]}>
        {fieldLabel}
      </Text>
      <View style={styles.cards} accessibilityRole="radiogroup" accessibilityLabel={fieldLabel}>
        {options.map(option => (
          <DateOptionCard
            key={option.label}
            dateLabel={option.label}
            dayText={option.date.getDate()}
            monthText={dayjs(option.date).format('MMM').toUpperCase()}
            selected={dayjs(option.date).isSame(held, 'day')}
            onSelect={() => onChange(onDayOf(option.date, held))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {marginBottom: 20},
  label: {marginBottom: 16},
  cards: {flexDirection: 'row'},
  card: {
    width: 90,
    height: 100,
    borderRadius: 8,
    marginRight: 12,
    borderWidth: 2,
    borderColor: colors.fgMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCard: {borderColor: colors.primary},
  primary: {color: colors.primary},
  gray: {color: colors.fgMuted},
  gap: {marginTop: 4},
});
