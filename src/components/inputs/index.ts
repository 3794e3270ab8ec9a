/*
 * Exposes three text inputs by name; two are also imported because `export ... from` creates no
 * local binding for the exports below.
 */
import {ClearableTextInput} from './ClearableTextInput';
import {ManualTextInput} from './ManualTextInput';

export {ClearableTextInput, type ClearableTextInputProps} from './ClearableTextInput';
export {ManualTextInput, type ManualTextInputProps, type ManualInputProps} from './ManualTextInput';
export {FormTextInput, type FormTextInputProps} from './FormTextInput';

export const TextInputs = {ClearableTextInput, ManualTextInput};

export default ClearableTextInput;
