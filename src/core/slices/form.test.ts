/*
 * Drives the form reducer with lists of actions and checks the state per form name: values,
 * errors, field marks and submit flags. Forms live side by side under their names, so several
 * tests also check that work on one leaves another alone.
 */
import {
  blurField,
  changeField,
  destroyForm,
  focusField,
  formReducer,
  getFormEntry,
  initializeForm,
  isFormValid,
  registerField,
  resetForm,
  startSubmit,
  submitFailed,
  submitSucceeded,
  touchFields,
  unregisterField,
  type FormState,
} from './form';
import {askProfileReceived} from './login';
import {LOGOUT} from '../session/actions';

/**
 * Later steps pass an earlier result as state, to carry on from it.
 */
const run = (actions: {type: string}[], state: FormState = {}) =>
  actions.reduce(formReducer, state);

describe('form state', () => {
  // The undefined passed with '1234' clears the 'Required' set at registration. pin was never
  // changed, so it has an error but no value.
  it('keeps values and the first message of each invalid field, per form', () => {
    const state = run([
      registerField('linkCard', 'number', 'Required'),
      registerField('linkCard', 'pin', 'Required'),
      changeField('linkCard', 'number', '1234', undefined),
      changeField('other', 'x', 1),
    ]);
    expect(getFormEntry({form: state}, 'linkCard').values).toEqual({number: '1234'});
    expect(getFormEntry({form: state}, 'linkCard').syncErrors).toEqual({pin: 'Required'});
    expect(isFormValid({form: state}, 'linkCard')).toBe(false);
    expect(isFormValid({form: state}, 'other')).toBe(true);
  });

  // Registrations are counted: two minus one still leaves the field's error in force, and the
  // second removal lifts it.
  it('stops counting a field once its last binding unmounts', () => {
    const twice = run([registerField('f', 'a', 'Required'), registerField('f', 'a', 'Required')]);
    const once = run([unregisterField('f', 'a')], twice);
    expect(isFormValid({form: once}, 'f')).toBe(false);
    expect(isFormValid({form: run([unregisterField('f', 'a')], once)}, 'f')).toBe(true);
  });

  // Blurring sets touched on a, while touchFields marks b without counting it as visited.
  it('marks focus, visits and touches', () => {
    let state = run([focusField('f', 'a')]);
    expect(state.f.fields.a).toEqual({active: true, visited: true, touched: false});
    state = run([blurField('f', 'a'), touchFields('f', ['b'])], state);
    expect(state.f.fields).toEqual({
      a: {active: false, visited: true, touched: true},
      b: {active: false, visited: false, touched: true},
    });
  });

  it('follows a submit to success or failure', () => {
    const submitting = run([startSubmit('f')]);
    expect(submitting.f.submitting).toBe(true);
    expect(run([submitSucceeded('f')], submitting).f).toMatchObject({
      submitting: false,
      submitSucceeded: true,
    });
    expect(run([submitFailed('f', 'nope')], submitting).f).toMatchObject({
      submitting: false,
      submitFailed: true,
      submitError: 'nope',
    });
  });

  // The value goes from 1 to 2 and back to 1 on reset, which also drops the marks left by the
  // blur. Destroying removes the form's key altogether.
  it('resets to the initial values and drops a destroyed form', () => {
    const state = run([initializeForm('f', {a: 1}), changeField('f', 'a', 2), blurField('f', 'a')]);
    expect(run([resetForm('f')], state).f).toMatchObject({values: {a: 1}, fields: {}});
    expect(run([destroyForm('f')], state)).toEqual({});
  });

  // The action comes from the login slice, not from a form creator. The toBe check shows linkCard
  // is not even copied.
  it('drops the profile step form when a new profile step arrives, and only that form', () => {
    const state = run([
      changeField('verifyProfile', 'firstName', 'Ana'),
      changeField('linkCard', 'number', '1'),
    ]);
    const next = run([askProfileReceived('ref', {})], state);
    expect(next.verifyProfile).toBeUndefined();
    expect(next.linkCard).toBe(state.linkCard);
  });

  // Unlike the data slices, forms ignore LOGOUT, so the same state object comes back.
  it('keeps every form through a logout and unrelated actions', () => {
    const state = run([changeField('verifyProfile', 'firstName', 'Ana')]);
    expect(run([{type: LOGOUT}, {type: 'other'}], state)).toBe(state);
  });
});
