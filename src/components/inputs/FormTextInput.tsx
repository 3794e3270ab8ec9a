import {type Validator, useFormField} from '../../core/form';
import {ManualTextInput, type ManualTextInputProps} from './ManualTextInput';

export type FormTextInputProps = Omit<ManualTextInputProps, 'input' | 'meta'> & {
  /** The form's name; without it the enclosing `<Form>` names it. */
  form?: string;
  name: string;
  validate?: Validator | readonly Validator[];
};

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return value === null || value === undefined ? '' : String(value);
}

/** A `ManualTextInput` bound to one field of the form state. */
export function FormTextInput({form, name, validate, ...rest}: FormTextInputProps) {
  const {input, meta} = useFormField(form, name, {validate});
  return (
    <ManualTextInput
      {...rest}
      input={{
        name: input.name,
        value: asText(input.value),
        onChange: input.onChange,
        onFocus: input.onFocus,
        onBlur: input.onBlur,
      }}
      meta={meta}
    />
  );
}
