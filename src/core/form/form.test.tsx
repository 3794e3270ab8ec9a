/*
 * Exercises the form bindings through drawn inputs over a real Redux store whose only slice is the
 * form reducer. Typed text goes through the field's handler into the store together with its
 * validation message, and Status reads the outcome back as text for the tests to compare. Each
 * test builds its own store, so no form state carries over.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text, TextInput} from 'react-native';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {formReducer, initializeForm} from '../slices/form';
import {
  Field,
  Form,
  useFormState,
  useFormSubmit,
  type FieldInput,
  type FieldMeta,
  type Validator,
} from './index';

const isRequired: Validator = v =>
  v === undefined || v === null || v === '' ? 'Required' : undefined;
/**
 * Reads any value as text, so a missing one fails too. In the pin field isRequired runs first, so
 * an empty pin says 'Required'.
 */
const fourDigits: Validator = v => (/^\d{4}$/.test(String(v)) ? undefined : 'Four digits');

function Input({input, meta, testID}: {input: FieldInput; meta: FieldMeta; testID: string}) {
  return (
    <TextInput
      testID={testID}
      value={String(input.value)}
      onChangeText={input.onChange}
      onBlur={input.onBlur}
      accessibilityState={{disabled: !meta.valid}}
    />
  );
}

function Status({onSubmit}: {onSubmit: (values: Record<string, unknown>) => Promise<void>}) {
  const state = useFormState();
  const submit = useFormSubmit(undefined, onSubmit);
  return (
    <>
      <Text testID="status">
        {state.valid ? 'valid' : `invalid: ${Object.keys(state.syncErrors).join(',')}`}
      </Text>
      <Text testID="submit" onPress={() => submit().catch(() => undefined)}>
        {state.submitFailed ? 'failed' : state.submitSucceeded ? 'sent' : 'idle'}
      </Text>
    </>
  );
}

function setup(showPin = true, onSubmit = jest.fn(async () => undefined)) {
  const store = createStore(combineReducers({form: formReducer}));
  // Both drawings share one store and keep the pin's place with null, so hidePin unmounts that
  // field alone.
  const tree = (pin: boolean) => (
    <Provider store={store}>
      <Form name="linkCard">
        <Field name="number" component={Input} testID="number" validate={[isRequired]} />
        {pin ? (
          <Field name="pin" component={Input} testID="pin" validate={[isRequired, fourDigits]} />
        ) : null}
        <Status onSubmit={onSubmit} />
      </Form>
    </Provider>
  );
  const view = render(tree(showPin));
  return {store, onSubmit, hidePin: () => view.rerender(tree(false))};
}

const status = () => screen.getByTestId('status').props.children;

describe('form bindings', () => {
  it('judges each mounted field with its validators, the first message winning', () => {
    const {store} = setup();
    expect(status()).toBe('invalid: number,pin');
    fireEvent.changeText(screen.getByTestId('number'), '1234 5678');
    fireEvent.changeText(screen.getByTestId('pin'), '12');
    expect(store.getState().form.linkCard.syncErrors).toEqual({pin: 'Four digits'});
    fireEvent.changeText(screen.getByTestId('pin'), '1234');
    // Validity counts the keys of syncErrors, so a settled message must take its key with it;
    // toEqual above would overlook a key holding undefined.
    expect(status()).toBe('valid');
    expect(store.getState().form.linkCard.values).toEqual({number: '1234 5678', pin: '1234'});
  });

  it('judges values set from outside the fields, and forgets unmounted fields', () => {
    const {store, hidePin} = setup();
    act(() => {
      store.dispatch(initializeForm('linkCard', {number: '42', pin: 'x'}));
    });
    // The action carries values but no messages; the fields' effects judge them afterwards: '42'
    // is not empty, 'x' is not four digits.
    expect(status()).toBe('invalid: pin');
    hidePin();
    expect(status()).toBe('valid');
  });

  it('refuses an invalid form and records the outcome of a valid one', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const {store} = setup(false, onSubmit);
    // A refusal involves no await, so its marks can be checked right after the press.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(store.getState().form.linkCard.fields.number.touched).toBe(true);
    fireEvent.changeText(screen.getByTestId('number'), '1');
    // The accepted path awaits onSubmit and records success after the press has returned; the
    // async act lets that finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(onSubmit).toHaveBeenCalledWith({number: '1'});
    // Status tests for failure before success, so 'sent' also shows that the earlier refusal no
    // longer stands.
    expect(screen.getByTestId('submit').props.children).toBe('sent');
  });
});
