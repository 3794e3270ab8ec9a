/*
 * Turns the promise-based system dialogs into a component driven by `isVisible`. An effect watches
 * for the change from hidden to visible and starts one run of `showDialogs`, which asks for a day,
 * a time or both in that order. The run ends in a single call of `onChange` or `onCancel`, or in
 * none if the component has gone by then. To open the dialogs again, the parent must first set
 * `isVisible` back to false.
 */
import {useEffect, useRef} from 'react';
import {
  dateTimeDialogs,
  type DateDialogLook,
  type TimeDialogLook,
} from '../../platform/dateTimeDialogs';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  isVisible?: boolean;
  mode?: DatePickerMode;
  date?: Date | null;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  datePickerModeAndroid?: DateDialogLook;
  timePickerModeAndroid?: TimeDialogLook;
  is24Hour?: boolean;
  /** The field's title: the dialogs' name for screen readers. */
  title?: string;
  onChange: (value: Date) => void;
  onCancel: () => void;
}

/**
 * Opens the system's date and time dialogs each time `isVisible` turns true, and reports the
 * picked value or the dismissal. Draws nothing.
 */
export function DatePicker(props: DatePickerProps) {
  const {isVisible = false} = props;
  // Holding the props in a ref lets the effect depend on `isVisible` alone and still read the
  // values of the current render.
  const latest = useRef(props);
  latest.current = props;
  // Starts equal to the prop, so a picker created visible sees no change and opens nothing.
  const wasVisible = useRef(isVisible);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const turnedOn = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (turnedOn) {
      // The props are read once here: bounds and callbacks passed while a dialog is open do not
      // affect this run.
      void showDialogs(latest.current, () => mounted.current);
    }
  }, [isVisible]);

  return null;
}

async function showDialogs(props: DatePickerProps, stillMounted: () => boolean) {
  const {
    mode = 'date',
    minimumDate,
    maximumDate,
    datePickerModeAndroid = 'spinner',
    timePickerModeAndroid = 'spinner',
    is24Hour = false,
    title,
    onChange,
    onCancel,
  } = props;
  // Without a value to open on, the dialogs open on now.
  const date = props.date ?? new Date();
  const dialogs = dateTimeDialogs.get();
  const report = (act: () => void) => {
    if (stillMounted()) {
      act();
    }
  };

  // Mode "time" skips the day dialog and keeps this day. The month counts from 0, as the `Date`
  // constructor expects.
  let day = {year: date.getFullYear(), month: date.getMonth(), day: date.getDate()};
  if (mode === 'date' || mode === 'datetime') {
    const picked = await dialogs.openDate({
      date,
      minimumDate: minimumDate ?? undefined,
      maximumDate: maximumDate ?? undefined,
      look: datePickerModeAndroid,
      title,
    });
    if (picked.action === 'dismissed') {
      report(onCancel);
      return;
    }
    day = {year: picked.year, month: picked.month, day: picked.day};
    if (mode === 'date') {
      report(() => onChange(new Date(day.year, day.month, day.day)));
      return;
    }
  }
  const time = await dialogs.openTime({
    hour: date.getHours(),
    minute: date.getMinutes(),
    is24Hour,
    look: timePickerModeAndroid,
    title,
  });
  if (time.action === 'dismissed') {
    report(onCancel);
    return;
  }
  // Seconds and milliseconds are left out and become 0: 15:07:42.500 with 9:30 picked gives
  // 9:30:00.000 on the same day.
  report(() => onChange(new Date(day.year, day.month, day.day, time.hour, time.minute)));
}
