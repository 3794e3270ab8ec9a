/*
 * Renders the text inputs on their own, then through the form state, and checks what they draw and
 * which handlers they call. Fields are found by test ID or screen-reader name, and events are
 * fired on them as the keyboard or a finger would. The inputs are controlled, so with a mocked
 * `onChange` the shown value stays as given; the last test uses a real store, where a change
 * travels through the reducer and back into the field.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text, TextInput} from 'react-native';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {formReducer, initializeForm} from '../../core/slices/form';
import {colors} from '../../core/theme';
import {isRequired} from '../validators';
import {ClearableTextInput, FormTextInput, ManualTextInput} from './index';

/** Decorative parts are hidden from screen readers; these queries look at the drawing. */
const HIDDEN = {includeHiddenElements: true};

jest.mock('../../core/rest/restClient', () => ({restClient: {}}), {virtual: true});
jest.mock('../../core/version', () => ({APP_VERSION: '3.17.5'}), {virtual: true});

/**
 * The clear icon is drawn as a character of text, so its presence shows whether the button is
 * there.
 */
const CLEAR = '\ue909';
/**
 * The field's style is an array in which later entries win; flattening gives the values that
 * finally apply.
 */
const fieldStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const submitKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

describe('ClearableTextInput', () => {
  // The button depends on `value !== ''` with no trimming, so a single space counts as text and
  // can be cleared.
  it.each([
    ['', false],
    [' ', true],
    ['0917', true],
  ])('value %j shows the clear button: %s', (value, shown) => {
    render(<ClearableTextInput value={value} onChange={jest.fn()} />);
    expect(screen.queryByText(CLEAR, HIDDEN) !== null).toBe(shown);
  });

  it('reports every change of text', () => {
    const onChange = jest.fn();
    render(<ClearableTextInput testID="f" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('f'), '09');
    expect(onChange).toHaveBeenCalledWith('09');
  });

  // Two fields are mounted together, because a mix-up between their refs could not show with one.
  it('clears and focuses only the input whose button was pressed', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <ClearableTextInput placeholder="First name" value="Ana" onChange={first} />
        <ClearableTextInput placeholder="Last name" value="Cruz" onChange={second} />
      </>,
    );
    // Spying on the prototype catches a focus call from either field, and the recorded `this`
    // tells which field it was.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByRole('button', {name: 'Clear Last name'}));
    const [, secondField] = screen.UNSAFE_getAllByType(TextInput);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toBe(secondField.instance);
    expect(second).toHaveBeenCalledWith('');
    expect(first).not.toHaveBeenCalled();
    // The prototype is shared by the tests in this file, so the spy must be taken off again.
    focus.mockRestore();
  });

  // Submitting needs both a true `valid` and a handler. The last row passes no handler, so it also
  // shows that the key press does not throw.
  it.each([
    [false, true, 0],
    [true, true, 1],
    [true, false, 0],
  ])('submit key with valid %s and a handler %s submits %d times', (valid, handler, times) => {
    const onSubmit = jest.fn();
    render(
      <ClearableTextInput
        testID="f"
        value="12"
        onChange={jest.fn()}
        valid={valid}
        onSubmitEditing={handler ? onSubmit : undefined}
      />,
    );
    submitKey('f');
    expect(onSubmit).toHaveBeenCalledTimes(times);
  });

  // The size is chosen with `||`, so 0 falls back to 20 just as undefined does, while 14 is kept.
  it.each([
    [undefined, 20],
    [0, 20],
    [14, 14],
  ])('clearSize %p draws the clear glyph at %d without a palette colour', (clearSize, size) => {
    render(<ClearableTextInput value="x" onChange={jest.fn()} clearSize={clearSize} />);
    const glyph = StyleSheet.flatten(screen.getByText(CLEAR, HIDDEN).props.style);
    expect(glyph.fontSize).toBe(size);
    expect(glyph).not.toHaveProperty('color');
  });

  it('draws the text at title size, in the error colour only when told', () => {
    render(<ClearableTextInput testID="f" value="x" onChange={jest.fn()} />);
    expect(fieldStyle('f')).toMatchObject({fontSize: 24, color: colors.fg});
    screen.rerender(<ClearableTextInput testID="f" value="x" onChange={jest.fn()} error />);
    expect(fieldStyle('f')).toMatchObject({fontSize: 24, color: colors.error});
  });

  it.each([
    ['its placeholder', {placeholder: 'First name'}, 'First name'],
    [
      'a name of its own over the placeholder',
      {placeholder: '0.00', accessibilityLabel: 'Amount'},
      'Amount',
    ],
  ])('is named for screen readers by %s', (_case, props, name) => {
    const onChange = jest.fn();
    render(<ClearableTextInput value="12" onChange={onChange} {...props} />);
    // A string label must match in full, so this finds the field and not the button, whose label
    // has "Clear " in front.
    fireEvent.changeText(screen.getByLabelText(name), '123');
    expect(onChange).toHaveBeenCalledWith('123');
    expect(screen.getByRole('button', {name: `Clear ${name}`})).toBeTruthy();
  });
});

describe('ManualTextInput', () => {
  // Each call makes a new `onChange` mock, so calls are not carried over between renders or tests.
  const input = (value = '') => ({value, onChange: jest.fn()});

  it('draws no adornment for an empty one, and the adornment before the field otherwise', () => {
    render(<ManualTextInput input={input()} meta={{valid: true}} placeholder="0.00" />);
    // The value is empty, so no clear icon adds text of its own, and a count of zero really means
    // no adornment.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    screen.rerender(
      <ManualTextInput
        input={input()}
        meta={{valid: true}}
        placeholder="0.00"
        startAdornment="P"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('P').props.style)).toMatchObject({
      fontSize: 24,
      marginRight: 5,
    });
  });

  it('keeps the normal colour while invalid; validity only gates the submit key', () => {
    const onSubmit = jest.fn();
    // The component does not check the amount itself: `meta.valid` alone decides, which is why the
    // same text is blocked first and submitted after the rerender.
    const props = {input: input('1.555'), placeholder: '0.00', onSubmitEditing: onSubmit};
    render(<ManualTextInput {...props} testID="f" meta={{valid: false}} />);
    expect(fieldStyle('f').color).toBe(colors.fg);
    submitKey('f');
    expect(onSubmit).not.toHaveBeenCalled();
    screen.rerender(<ManualTextInput {...props} testID="f" meta={{valid: true}} />);
    submitKey('f');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // `ManualTextInput` takes `name` out of the field properties and spreads the rest, so these
  // handlers arrive without being listed one by one.
  it('passes the focus and blur handlers of the field properties on to the field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <ManualTextInput
        testID="f"
        input={{...input(), name: 'amount', onFocus, onBlur}}
        meta={{valid: true}}
        placeholder="0.00"
      />,
    );
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('FormTextInput', () => {
  it('shows, writes and validates its field of the form state', () => {
    // The reducer sits under `form`, the key that the assertions below read from.
    const store = createStore(combineReducers({form: formReducer}));
    // Filling the form before rendering lets the first draw already show 1234.
    store.dispatch(initializeForm('linkCard', {number: '1234'}));
    const onSubmit = jest.fn();
    render(
      <Provider store={store}>
        <FormTextInput
          testID="f"
          form="linkCard"
          name="number"
          placeholder="Card number"
          validate={[isRequired]}
          onSubmitEditing={onSubmit}
        />
      </Provider>,
    );
    expect(screen.getByTestId('f').props.value).toBe('1234');
    // The press is fired on the icon's text and handled by the pressable around it. The icon is
    // hidden from screen readers, so the query must include hidden elements.
    fireEvent.press(screen.getByText(CLEAR, HIDDEN));
    expect(store.getState().form.linkCard.values.number).toBe('');
    expect(store.getState().form.linkCard.syncErrors.number).toBe('This field is required.');
    // The empty value fails `isRequired`, which turns `meta.valid` false, so the key does nothing
    // until 5678 is typed.
    submitKey('f');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('f'), '5678');
    submitKey('f');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
