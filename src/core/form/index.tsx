import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {
  blurField,
  changeField,
  focusField,
  getFormEntry,
  registerField,
  setFieldError,
  startSubmit,
  submitFailed,
  submitSucceeded,
  touchFields,
  unregisterField,
  type FieldError,
  type FormEntry,
  type FormState,
  type FormValues,
} from '../slices/form';

export type {FormEntry, FormValues, FieldError};

/** Nothing for a valid value, else a fixed message; the first message of a list wins. */
export type Validator = (value: unknown, allValues: FormValues) => FieldError | null | void;

type StateWithForm = {form: FormState};

export function runValidators(
  validate: Validator | readonly Validator[] | undefined,
  value: unknown,
  allValues: FormValues,
): FieldError {
  const list = validate === undefined ? [] : Array.isArray(validate) ? validate : [validate];
  for (const validator of list as readonly Validator[]) {
    const message = validator(value, allValues);
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return undefined;
}

const FormNameContext = createContext<string | null>(null);

/** Names the form that the fields inside it belong to. */
export function Form({name, children}: {name: string; children: ReactNode}) {
  return <FormNameContext.Provider value={name}>{children}</FormNameContext.Provider>;
}

function useFormName(form: string | undefined): string {
  const fromContext = useContext(FormNameContext);
  const name = form ?? fromContext;
  if (name === null) {
    throw new Error('A form field needs a form name or an enclosing <Form>');
  }
  return name;
}

/** The state of one form: values, validity and submit state. */
export function useFormState(form?: string) {
  const name = useFormName(form);
  const entry = useSelector((state: StateWithForm) => getFormEntry(state, name));
  return useMemo(() => ({...entry, valid: Object.keys(entry.syncErrors).length === 0}), [entry]);
}

export function useFormValues(form?: string): FormValues {
  return useFormState(form).values;
}

/** The field props that inputs take from the form state: `input` and `meta`. */
export interface FieldInput {
  name: string;
  value: unknown;
  onChange: (value: unknown) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface FieldMeta {
  error: FieldError;
  valid: boolean;
  invalid: boolean;
  touched: boolean;
  visited: boolean;
  active: boolean;
  dirty: boolean;
}

export interface FieldOptions {
  validate?: Validator | readonly Validator[];
}

/**
 * Binds one field: its value and marks from the store, and handlers that write it back with
 * the field's validation message. The field counts for the form's validity while mounted.
 */
export function useFormField(
  form: string | undefined,
  name: string,
  options: FieldOptions = {},
): {input: FieldInput; meta: FieldMeta} {
  const formName = useFormName(form);
  const dispatch = useDispatch();
  const store = useStore<StateWithForm>();
  const entry = useSelector((state: StateWithForm) => getFormEntry(state, formName));
  const validate = useRef(options.validate);
  validate.current = options.validate;

  const value = entry.values[name];
  const messageFor = useCallback(
    (next: unknown, values: FormValues) =>
      runValidators(validate.current, next, {...values, [name]: next}),
    [name],
  );

  useEffect(() => {
    const values = getFormEntry(store.getState(), formName).values;
    dispatch(registerField(formName, name, messageFor(values[name], values)));
    return () => {
      dispatch(unregisterField(formName, name));
    };
  }, [dispatch, store, formName, name, messageFor]);

  // A value set from outside the field (initialise, reset) or new validators get judged too.
  const message = messageFor(value, entry.values);
  const stored = entry.syncErrors[name];
  useEffect(() => {
    if (message !== stored) {
      dispatch(setFieldError(formName, name, message));
    }
  }, [dispatch, formName, name, message, stored]);

  const onChange = useCallback(
    (next: unknown) => {
      const values = getFormEntry(store.getState(), formName).values;
      dispatch(changeField(formName, name, next, messageFor(next, values)));
    },
    [dispatch, store, formName, name, messageFor],
  );
  const onFocus = useCallback(
    () => dispatch(focusField(formName, name)),
    [dispatch, formName, name],
  );
  const onBlur = useCallback(() => dispatch(blurField(formName, name)), [dispatch, formName, name]);

  const marks = entry.fields[name];
  return {
    input: {name, value: value ?? '', onChange, onFocus, onBlur},
    meta: {
      error: message,
      valid: message === undefined,
      invalid: message !== undefined,
      touched: marks?.touched ?? false,
      visited: marks?.visited ?? false,
      active: marks?.active ?? false,
      dirty: value !== entry.initial[name],
    },
  };
}

type BoundProps = {input: FieldInput; meta: FieldMeta};

export type FieldProps<C extends BoundProps> = {
  form?: string;
  name: string;
  validate?: Validator | readonly Validator[];
  component: ComponentType<C>;
} & Omit<C, keyof BoundProps>;

/** Draws `component` with the field's `input` and `meta`, passing every other prop on. */
export function Field<C extends BoundProps>({
  form,
  name,
  validate,
  component: Component,
  ...rest
}: FieldProps<C>) {
  const {input, meta} = useFormField(form, name, {validate});
  const props = {...rest, input, meta} as unknown as C;
  return <Component {...props} />;
}

/**
 * Submits a form: marks every mounted field touched, refuses an invalid form, and otherwise
 * runs `onSubmit` with the values, recording its outcome. A failure is recorded and rethrown.
 */
export function useFormSubmit<R>(
  form: string | undefined,
  onSubmit: (values: FormValues) => R | Promise<R>,
) {
  const formName = useFormName(form);
  const dispatch = useDispatch();
  const store = useStore<StateWithForm>();
  const latest = useRef(onSubmit);
  latest.current = onSubmit;
  return useCallback(async (): Promise<R | undefined> => {
    const entry: FormEntry = getFormEntry(store.getState(), formName);
    dispatch(touchFields(formName, Object.keys(entry.registered)));
    if (Object.keys(entry.syncErrors).length > 0) {
      dispatch(submitFailed(formName));
      return undefined;
    }
    dispatch(startSubmit(formName));
    try {
      const result = await latest.current(entry.values);
      dispatch(submitSucceeded(formName));
      return result;
    } catch (error) {
      dispatch(submitFailed(formName, error));
      throw error;
    }
  }, [dispatch, store, formName]);
}

/** The props `connectForm` gives a component: its form's state and a setter per field. */
export interface ConnectedFormProps {
  formState: FormEntry & {valid: boolean};
  changeFormField: (field: string, value: unknown) => void;
}

/** For class-style screens: injects the named form's state and a field setter. */
export function connectForm(form: string) {
  return function wrap<P extends ConnectedFormProps>(Component: ComponentType<P>) {
    function Connected(props: Omit<P, keyof ConnectedFormProps>) {
      const formState = useFormState(form);
      const dispatch = useDispatch();
      const changeFormField = useCallback(
        (field: string, value: unknown) => dispatch(changeField(form, field, value)),
        [dispatch],
      );
      const all = {...props, formState, changeFormField} as unknown as P;
      return <Component {...all} />;
    }
    Connected.displayName = `connectForm(${form})(${Component.displayName ?? Component.name})`;
    return Connected;
  };
}
