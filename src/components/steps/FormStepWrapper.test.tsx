/*
 * Tests the plain step page and the one bound to a form's errors. The plain page is driven through
 * its props. The bound one runs against a real store with the form reducer, so a dispatched change
 * travels through the selector to the "next" button and, on the last step, to the mocked
 * `setParams`. Call counts add up within a test, which is how the tests show that a change wrote
 * nothing.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {Text} from 'react-native';
import {changeField, formReducer, setFieldError} from '../../core/slices/form';
import {colors, typography} from '../../core/theme';
import {FormBoundStepWrapper} from './FormBoundStepWrapper';
import {FormStepWrapper} from './FormStepWrapper';

function nextButton() {
  // The query gives null instead of throwing, so it can also prove that the button is absent.
  return screen.queryByRole('button', {name: 'Next'});
}

describe('FormStepWrapper', () => {
  it('has no next button without a next handler', () => {
    render(
      <FormStepWrapper header="How much was your bill?">
        <Text>field</Text>
      </FormStepWrapper>,
    );
    expect(screen.getByText('How much was your bill?')).toBeTruthy();
    expect(nextButton()).toBeNull();
  });

  it('enables the next button exactly while the step is valid', () => {
    const onNext = jest.fn();
    // Both renders use the same element type, so `rerender` updates the mounted page instead of
    // building a new one.
    const page = (isValid: boolean) => (
      <FormStepWrapper header="Where did you make your purchase?" onNext={onNext} isValid={isValid}>
        <Text>field</Text>
      </FormStepWrapper>
    );
    const {rerender} = render(page(false));
    expect(screen.getByRole('header', {name: 'Where did you make your purchase?'})).toBeTruthy();
    // Asking for `disabled: true` makes the lookup itself fail if the button is enabled.
    fireEvent.press(screen.getByRole('button', {name: 'Next', disabled: true}));
    expect(onNext).not.toHaveBeenCalled();
    expect(nextButton()).toHaveStyle({backgroundColor: colors.fgMuted});
    rerender(page(true));
    fireEvent.press(nextButton()!);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(nextButton()).toHaveStyle({backgroundColor: colors.primary, width: 43, height: 43});
  });
});

describe('FormBoundStepWrapper', () => {
  // Builds a fresh store and fresh mocks for a test. The given props are spread after the
  // defaults, and without them the step has no fields and is not the last.
  function setUp(props: {fields?: string[]; isLast?: boolean} = {}) {
    const store = createStore(combineReducers({form: formReducer}));
    const navigation = {setParams: jest.fn()};
    const onSubmit = jest.fn();
    const onNext = jest.fn();
    render(
      <Provider store={store}>
        <FormBoundStepWrapper
          form="linkCard"
          header="Enter your membership details."
          navigation={navigation}
          onNext={onNext}
          onSubmit={onSubmit}
          {...props}
        >
          <Text>fields</Text>
        </FormBoundStepWrapper>
      </Provider>,
    );
    // Sets the field's value and its error in one action; leaving out the error clears it. `act`
    // lets the effect that writes the parameters finish before the test looks at the mock.
    const setError = (field: string, error?: string) =>
      act(() => {
        store.dispatch(changeField('linkCard', field, 'x', error));
      });
    return {store, navigation, onSubmit, onNext, setError};
  }

  it('judges the step by its own fields only', () => {
    const {setError, onNext} = setUp({fields: ['cardNumber']});
    // `pin` is not among the step's fields, so its error must leave the button enabled.
    setError('pin', 'Required');
    fireEvent.press(nextButton()!);
    expect(onNext).toHaveBeenCalledTimes(1);
    setError('cardNumber', 'Invalid');
    fireEvent.press(nextButton()!);
    // The count stays at 1 because the press fell on a disabled button.
    expect(onNext).toHaveBeenCalledTimes(1);
    setError('cardNumber', undefined);
    fireEvent.press(nextButton()!);
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('without fields the step is always valid', () => {
    // The field list defaults to an empty one, and `every` on an empty list is true whatever
    // errors the form has.
    const {setError, onNext} = setUp();
    setError('cardNumber', 'Invalid');
    fireEvent.press(nextButton()!);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('on the last step binds the header button to the whole form', () => {
    const {navigation, onSubmit, setError, store} = setUp({fields: ['cardNumber'], isLast: true});
    // The first write happens on mount, without a change in the form, and is the one that carries
    // `onRight`.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      onRight: onSubmit,
      onRightDisabled: false,
      rightButtonTextStyle: null,
    });

    // An error on a field of another step still disables the header's button.
    setError('pin', 'Required');
    // Later writes hold just the two values that depend on validity; the handler is not sent
    // again.
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      onRightDisabled: true,
      rightButtonTextStyle: typography.regularGrayText,
    });
    expect(navigation.setParams).toHaveBeenCalledTimes(2);

    // The same errors again write nothing.
    act(() => {
      // Both actions leave the errors deeply equal to those last written, although the second
      // changes a value, so the count must stay at 2.
      store.dispatch(setFieldError('linkCard', 'pin', 'Required'));
      store.dispatch(changeField('linkCard', 'cardNumber', 'y'));
    });
    expect(navigation.setParams).toHaveBeenCalledTimes(2);

    setError('pin', undefined);
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      onRightDisabled: false,
      rightButtonTextStyle: null,
    });
    expect(navigation.setParams).toHaveBeenCalledTimes(3);
  });

  it('leaves the header alone on a step that is not the last', () => {
    const {navigation, setError} = setUp({fields: ['cardNumber']});
    // The error is on the step's own field, yet the effect returns before it writes because
    // `isLast` defaults to false.
    setError('cardNumber', 'Invalid');
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
