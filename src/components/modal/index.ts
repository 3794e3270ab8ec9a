/*
 * Gathers the form rows behind one import path, as named exports and as one lookup object. The
 * components in that object are imported as well as re-exported, because a re-export creates no
 * local name for the object to use.
 */
import {LocationModalInput} from '../location/LocationModalInput';
import {DateTimeModalInput} from './DateTimeModalInput';
import {GenderModalInput} from './GenderModalInput';
import {ModalInput} from './ModalInput';
import {TextModalInput} from './TextModalInput';

export {DateTimeModalInput, type DateTimeModalInputProps} from './DateTimeModalInput';
export {FormPage, type FormPageProps} from './FormPage';
export {GenderModalInput, startCase, type GenderModalInputProps} from './GenderModalInput';
export {
  ModalInput,
  type ModalInputProps,
  type ModalInputTestIDs,
  type RowRecord,
} from './ModalInput';
export {TextModalInput, type TextModalInputProps} from './TextModalInput';
export {ViewInput, type ViewInputProps} from './ViewInput';
export {LocationModalInput, type LocationModalInputProps} from '../location/LocationModalInput';

/** The modal inputs: the page row by default, the gender, text, date and location rows by name. */
export const ModalInputs = {
  default: ModalInput,
  ModalInput,
  GenderModalInput,
  TextModalInput,
  DateTimeModalInput,
  LocationModalInput,
};

/**
 * The same component as ModalInputs.default, so both ways of asking for the default give one row.
 */
export default ModalInput;
