import {DatePicker} from './DatePicker';
import {DateTimeInput, ManualDateTimeInput} from './DateTimeInput';

export {DatePicker, type DatePickerMode, type DatePickerProps} from './DatePicker';
export {DateTimeInput, ManualDateTimeInput, type DateTimeInputProps} from './DateTimeInput';

/** The date and time inputs: the labelled row by default, its form look and the bare dialogs by name. */
export const DateTimeInputs = {
  default: DateTimeInput,
  DateTimeInput,
  ManualDateTimeInput,
  DatePicker,
};

export default DateTimeInput;
