import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type FormState = Record<string, unknown>;

export const initialFormState: FormState = {};

export function formReducer(state: FormState = initialFormState, _action: UnknownAction): FormState {
  return state;
}
