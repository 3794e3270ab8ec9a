import {type UnknownAction} from 'redux';
import {LOGIN_ACTIONS} from './login';

/**
 * The app's form state: one entry per form name, with the values, which fields are mounted,
 * their focus and touch marks, the first validation message of each invalid field and the
 * submit state. Validators run in the bindings (src/core/form), which hand each field's
 * message to the reducer, so the state stays plain data.
 */
export type FormValues = Record<string, unknown>;

export interface FieldMarks {
  touched: boolean;
  visited: boolean;
  active: boolean;
}

export interface FormEntry {
  values: FormValues;
  initial: FormValues;
  /** How many mounted bindings each field has. */
  registered: Record<string, number>;
  fields: Record<string, FieldMarks>;
  /** Field name to that field's first validation message; only invalid fields are listed. */
  syncErrors: Record<string, string>;
  submitting: boolean;
  submitSucceeded: boolean;
  submitFailed: boolean;
  submitError: unknown;
}

export type FormState = Record<string, FormEntry>;

export const initialFormState: FormState = {};

export const FORM_ACTIONS = {
  INITIALIZE: '@@form/INITIALIZE',
  REGISTER_FIELD: '@@form/REGISTER_FIELD',
  UNREGISTER_FIELD: '@@form/UNREGISTER_FIELD',
  CHANGE: '@@form/CHANGE',
  FOCUS: '@@form/FOCUS',
  BLUR: '@@form/BLUR',
  TOUCH: '@@form/TOUCH',
  SET_FIELD_ERROR: '@@form/SET_FIELD_ERROR',
  START_SUBMIT: '@@form/START_SUBMIT',
  SUBMIT_SUCCEEDED: '@@form/SUBMIT_SUCCEEDED',
  SUBMIT_FAILED: '@@form/SUBMIT_FAILED',
  RESET: '@@form/RESET',
  DESTROY: '@@form/DESTROY',
} as const;

/** A field's validation message, or undefined when the value is valid. */
export type FieldError = string | undefined;

export const initializeForm = (form: string, values: FormValues = {}) => ({
  type: FORM_ACTIONS.INITIALIZE,
  form,
  values,
});
export const registerField = (form: string, field: string, error?: FieldError) => ({
  type: FORM_ACTIONS.REGISTER_FIELD,
  form,
  field,
  error,
});
export const unregisterField = (form: string, field: string) => ({
  type: FORM_ACTIONS.UNREGISTER_FIELD,
  form,
  field,
});
export const changeField = (form: string, field: string, value: unknown, error?: FieldError) => ({
  type: FORM_ACTIONS.CHANGE,
  form,
  field,
  value,
  error,
});
export const focusField = (form: string, field: string) => ({
  type: FORM_ACTIONS.FOCUS,
  form,
  field,
});
export const blurField = (form: string, field: string) => ({type: FORM_ACTIONS.BLUR, form, field});
export const touchFields = (form: string, fields: string[]) => ({
  type: FORM_ACTIONS.TOUCH,
  form,
  fields,
});
export const setFieldError = (form: string, field: string, error: FieldError) => ({
  type: FORM_ACTIONS.SET_FIELD_ERROR,
  form,
  field,
  error,
});
export const startSubmit = (form: string) => ({type: FORM_ACTIONS.START_SUBMIT, form});
export const submitSucceeded = (form: string) => ({type: FORM_ACTIONS.SUBMIT_SUCCEEDED, form});
export const submitFailed = (form: string, error?: unknown) => ({
  type: FORM_ACTIONS.SUBMIT_FAILED,
  form,
  error,
});
export const resetForm = (form: string) => ({type: FORM_ACTIONS.RESET, form});
export const destroyForm = (form: string) => ({type: FORM_ACTIONS.DESTROY, form});

export const emptyFormEntry: FormEntry = {
  values: {},
  initial: {},
  registered: {},
  fields: {},
  syncErrors: {},
  submitting: false,
  submitSucceeded: false,
  submitFailed: false,
  submitError: null,
};

const NO_MARKS: FieldMarks = {touched: false, visited: false, active: false};

function withError(errors: Record<string, string>, field: string, error: unknown) {
  const {[field]: _old, ...rest} = errors;
  return typeof error === 'string' && error !== '' ? {...rest, [field]: error} : rest;
}

function withMarks(entry: FormEntry, field: string, marks: Partial<FieldMarks>): FormEntry {
  return {
    ...entry,
    fields: {...entry.fields, [field]: {...(entry.fields[field] ?? NO_MARKS), ...marks}},
  };
}

function formEntry(entry: FormEntry, action: UnknownAction): FormEntry | undefined {
  const field = action.field as string;
  switch (action.type) {
    case FORM_ACTIONS.INITIALIZE: {
      const values = {...((action.values as FormValues | undefined) ?? {})};
      return {...emptyFormEntry, registered: entry.registered, values, initial: values};
    }
    case FORM_ACTIONS.REGISTER_FIELD:
      return {
        ...entry,
        registered: {...entry.registered, [field]: (entry.registered[field] ?? 0) + 1},
        syncErrors: withError(entry.syncErrors, field, action.error),
      };
    case FORM_ACTIONS.UNREGISTER_FIELD: {
      const count = (entry.registered[field] ?? 0) - 1;
      const {[field]: _gone, ...registered} = entry.registered;
      if (count > 0) {
        return {...entry, registered: {...registered, [field]: count}};
      }
      // An unmounted field no longer decides whether the form is valid.
      return {...entry, registered, syncErrors: withError(entry.syncErrors, field, undefined)};
    }
    case FORM_ACTIONS.CHANGE:
      return {
        ...entry,
        values: {...entry.values, [field]: action.value},
        syncErrors: withError(entry.syncErrors, field, action.error),
        submitSucceeded: false,
      };
    case FORM_ACTIONS.SET_FIELD_ERROR:
      return {...entry, syncErrors: withError(entry.syncErrors, field, action.error)};
    case FORM_ACTIONS.FOCUS:
      return withMarks(entry, field, {active: true, visited: true});
    case FORM_ACTIONS.BLUR:
      return withMarks(entry, field, {active: false, touched: true});
    case FORM_ACTIONS.TOUCH:
      return ((action.fields as string[] | undefined) ?? []).reduce(
        (next, name) => withMarks(next, name, {touched: true}),
        entry,
      );
    case FORM_ACTIONS.START_SUBMIT:
      return {...entry, submitting: true, submitFailed: false, submitError: null};
    case FORM_ACTIONS.SUBMIT_SUCCEEDED:
      return {...entry, submitting: false, submitSucceeded: true, submitFailed: false};
    case FORM_ACTIONS.SUBMIT_FAILED:
      return {
        ...entry,
        submitting: false,
        submitSucceeded: false,
        submitFailed: true,
        submitError: action.error ?? null,
      };
    case FORM_ACTIONS.RESET:
      return {
        ...emptyFormEntry,
        registered: entry.registered,
        values: entry.initial,
        initial: entry.initial,
        // Errors belong to the values; the mounted bindings report them again for the reset values.
        syncErrors: entry.syncErrors,
      };
    case FORM_ACTIONS.DESTROY:
      return undefined;
    default:
      return entry;
  }
}

/** The form library's own reducer: acts on the entry an action names, creating it when new. */
export function formLibraryReducer(state: FormState, action: UnknownAction): FormState {
  const form = action.form;
  if (typeof form !== 'string' || !action.type.startsWith('@@form/')) {
    return state;
  }
  const before = state[form];
  const after = formEntry(before ?? emptyFormEntry, action);
  if (after === before) {
    return state;
  }
  if (after === undefined) {
    const {[form]: _dropped, ...rest} = state;
    return rest;
  }
  return {...state, [form]: after};
}

/**
 * Rules of the app's own, keyed by form name, run after the library on every action: a rule
 * returns the form's next entry, or undefined to drop it.
 */
export type FormPlugin = (
  entry: FormEntry | undefined,
  action: UnknownAction,
) => FormEntry | undefined;

export const formPlugins: Record<string, FormPlugin> = {
  // Each profile step of onboarding starts with an empty form.
  verifyProfile: (entry, action) =>
    action.type === LOGIN_ACTIONS.ASK_PROFILE_RECEIVED ? undefined : entry,
};

export function formReducer(state: FormState = initialFormState, action: UnknownAction): FormState {
  let next = formLibraryReducer(state, action);
  for (const [form, plugin] of Object.entries(formPlugins)) {
    const entry = plugin(next[form], action);
    if (entry !== next[form]) {
      if (entry === undefined) {
        const {[form]: _dropped, ...rest} = next;
        next = rest;
      } else {
        next = {...next, [form]: entry};
      }
    }
  }
  return next;
}

export const getFormEntry = (state: {form: FormState}, form: string): FormEntry =>
  state.form[form] ?? emptyFormEntry;
export const getFormValues = (state: {form: FormState}, form: string): FormValues =>
  getFormEntry(state, form).values;
export const getFormSyncErrors = (state: {form: FormState}, form: string) =>
  getFormEntry(state, form).syncErrors;
export const isFormValid = (state: {form: FormState}, form: string) =>
  Object.keys(getFormSyncErrors(state, form)).length === 0;
