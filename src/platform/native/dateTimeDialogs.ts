/*
 * Turns the picker library's callback-style Android dialogs into promises that tell either what
 * was picked or that the dialog was dismissed. Both openings go through one helper, which settles
 * with a Date, with null for a dismissal, or with an error. The Date is then split into local
 * calendar or clock fields, so callers never handle the library's events.
 */
import type {
  AndroidNativeProps,
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import {type PlatformOSType} from 'react-native';
import {type DateTimeDialogs} from '../dateTimeDialogs';

export type PickerOpen = (typeof DateTimePickerAndroid)['open'];

/**
 * The system dialogs of @react-native-community/datetimepicker. They exist on Android only;
 * elsewhere an opening fails at once rather than waiting for an answer that never comes.
 */
export function pickerDateTimeDialogs(open: PickerOpen, os: PlatformOSType): DateTimeDialogs {
  // The three handlers are left out of the props because this helper sets them itself; they are
  // what settles the promise.
  const ask = (props: Omit<AndroidNativeProps, 'onValueChange' | 'onDismiss' | 'onError'>) =>
    new Promise<Date | null>((resolve, reject) => {
      // The return is needed because rejecting does not end the function, and `open` would still
      // be called.
      if (os !== 'android') {
        reject(new Error(`Date and time dialogs are not available on ${os}`));
        return;
      }
      open({
        ...props,
        // A promise settles once, so only the first of these callbacks counts for an opening.
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: reject,
      });
    });
  return {
    openDate: async ({date, minimumDate, maximumDate, look}) => {
      const picked = await ask({
        mode: 'date',
        value: date,
        minimumDate,
        maximumDate,
        display: look,
      });
      // Local getters match the local Date passed in as `value`. Months count from 0, so 28
      // February 2026 gives month 1, day 28.
      return picked
        ? {
            action: 'picked',
            year: picked.getFullYear(),
            month: picked.getMonth(),
            day: picked.getDate(),
          }
        : {action: 'dismissed'};
    },
    openTime: async ({hour, minute, is24Hour, look}) => {
      // The library takes a full Date even for a time, so today's date carries the hour and
      // minute. Only those two are read back.
      const value = new Date();
      value.setHours(hour, minute, 0, 0);
      const picked = await ask({mode: 'time', value, is24Hour, display: look});
      return picked
        ? {action: 'picked', hour: picked.getHours(), minute: picked.getMinutes()}
        : {action: 'dismissed'};
    },
  };
}
