/*
 * Shows a date as a row and lets the system dialog change it. The only state is whether the dialog
 * is open; the date itself belongs to the parent, which receives a new one through onSubmit and
 * must pass it back as value for the row to change.
 */
import dayjs from 'dayjs';
import {useState} from 'react';
import {DatePicker} from '../datetime/DatePicker';
import {type ModalInputTestIDs} from './ModalInput';
import {ViewInput} from './ViewInput';

export interface DateTimeModalInputProps {
  value?: Date | null;
  label?: string;
  placeholder?: string | null;
  error?: string | null;
  editable?: boolean;
  testIDs?: ModalInputTestIDs;
  onSubmit?: (value: Date) => void;
  onCancel?: () => void;
}

/**
 * Default for both callbacks, so the handlers can call them without checking.
 */
const doNothing = () => {};

/** A date row that opens the system's date dialog; the dialog's own buttons confirm and cancel. */
export function DateTimeModalInput({
  value,
  label,
  placeholder,
  error,
  editable = true,
  testIDs = {},
  onSubmit = doNothing,
  onCancel = doNothing,
}: DateTimeModalInputProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ViewInput
        label={label}
        value={value ? dayjs(value).format('MMMM DD, YYYY') : ''}
        placeholder={placeholder}
        editable={editable}
        error={error}
        testID={testIDs.viewInput}
        onPress={() => setOpen(true)}
      />
      <DatePicker
        isVisible={open}
        mode="date"
        date={value}
        title={label}
        onChange={day => {
          // The parent hears of the day before the dialog closes. A date such as 5 March 2024 then
          // reads "March 05, 2024" in the row.
          onSubmit(day);
          setOpen(false);
        }}
        onCancel={() => {
          // Closing is done here, since the dialog stays visible for as long as open is true.
          onCancel();
          setOpen(false);
        }}
      />
    </>
  );
}
