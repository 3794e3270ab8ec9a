/*
 * Checks the validators in two ways. A table fixes the exact result for chosen values, among them
 * ones whose conversion to text or number throws. Property tests then feed generated values to the
 * same validators and check rules that must hold for any input: no exception, no foreign message,
 * no number that is not finite. The amount tests run four validators through `validate`, where
 * their order decides which message comes back.
 */
import fc from 'fast-check';
import {RUNS, anyValue} from '../core/testing/arbitraries';
import {
  checkProfileForm,
  checkRequiredDetails,
  greaterThanZero,
  isEmail,
  isNumber,
  isRequired,
  isValidLocation,
  maxTwoDecimal,
  messages,
  toNumber,
  validate,
  type Validator,
} from './validators';

/**
 * A valid location; the cases spread it and blank one field at a time, so a failure points at that
 * field.
 */
const place = {id: '5b7c3e0a-3f7e-4c55-9a8e-0c9d2f1e6a11', name: 'Makati', region: 'NCR'};
/**
 * Valid for `checkRequiredDetails`, but not for `checkProfileForm`, which reads the place from
 * `locationInfo` instead of `location`.
 */
const details = {firstName: 'Ana', lastName: 'Cruz', email: 'ana@mail.ph', location: place};

/**
 * `Validator<never>` lets validators with different parameter types share one record. They cannot
 * be called with a real value that way, so the tests cast them back to `Validator`.
 */
const byName: Record<string, Validator<never>> = {
  isRequired,
  isNumber,
  greaterThanZero,
  maxTwoDecimal,
  isEmail,
  isValidLocation,
  checkRequiredDetails,
  checkProfileForm,
};

// [validator, value, message or undefined]
const cases: [keyof typeof byName, unknown, string | undefined][] = [
  ['isRequired', '', 'This field is required.'],
  ['isRequired', {}, 'This field is required.'],
  ['isRequired', [], 'This field is required.'],
  ['isRequired', null, 'This field is required.'],
  ['isRequired', undefined, 'This field is required.'],
  ['isRequired', ' ', undefined],
  ['isRequired', {...place, id: ''}, undefined],
  ['isRequired', new Date(0), undefined],
  ['isNumber', '', undefined],
  ['isNumber', '   ', undefined],
  ['isNumber', '1.5', undefined],
  ['isNumber', ' -3 ', undefined],
  ['isNumber', '.5', undefined],
  ['isNumber', '1e3', undefined],
  ['isNumber', null, undefined],
  ['isNumber', undefined, 'Must be a number'],
  ['isNumber', '1,000', 'Must be a number'],
  ['isNumber', '1.2.3', 'Must be a number'],
  ['isNumber', 'abc', 'Must be a number'],
  ['isNumber', '12abc', 'Must be a number'],
  ['isNumber', 'Infinity', 'Must be a number'],
  ['isNumber', '0x1A', 'Must be a number'],
  ['isNumber', '0b1', 'Must be a number'],
  ['isNumber', '0o7', 'Must be a number'],
  ['greaterThanZero', '0', 'Greater than 0'],
  ['greaterThanZero', '0.00', 'Greater than 0'],
  ['greaterThanZero', '-1', 'Greater than 0'],
  ['greaterThanZero', 'abc', 'Greater than 0'],
  ['greaterThanZero', '', 'Greater than 0'],
  ['greaterThanZero', '0x1A', 'Greater than 0'],
  ['greaterThanZero', '0.01', undefined],
  // Values whose conversion throws get the message.
  ['isNumber', Object.create(null), 'Must be a number'],
  ['isNumber', [Object.create(null)], 'Must be a number'],
  ['isNumber', Symbol('s'), 'Must be a number'],
  ['greaterThanZero', {toString: 1, valueOf: 1}, 'Greater than 0'],
  ['maxTwoDecimal', Object.create(null), 'Max two decimal places'],
  ['maxTwoDecimal', [Object.create(null)], 'Max two decimal places'],
  ['isEmail', Object.create(null), 'This field should be an email'],
  ['isEmail', [Object.create(null)], 'This field should be an email'],
  ['checkRequiredDetails', {...details, email: [Object.create(null)]}, 'This form is invalid'],
  ['maxTwoDecimal', '12', undefined],
  ['maxTwoDecimal', '12.5', undefined],
  ['maxTwoDecimal', '12.55', undefined],
  ['maxTwoDecimal', '12.555', 'Max two decimal places'],
  ['maxTwoDecimal', 12.555, 'Max two decimal places'],
  ['maxTwoDecimal', '1.2.345', undefined],
  ['isEmail', 'ana@mail.ph', undefined],
  ['isEmail', 'ana@mail', 'This field should be an email'],
  ['isEmail', 'ana@mail..ph', undefined],
  ['isEmail', 'an a@mail.ph', 'This field should be an email'],
  ['isEmail', 'a@b@mail.ph', undefined],
  ['isEmail', 'ana@mail.ph ', 'This field should be an email'],
  ['isEmail', 'ana@ma_il.ph', 'This field should be an email'],
  ['isValidLocation', place, undefined],
  ['isValidLocation', {...place, name: ''}, 'Should be a location'],
  ['isValidLocation', {...place, id: ''}, 'Should be a location'],
  ['isValidLocation', null, 'Should be a location'],
  ['checkRequiredDetails', undefined, 'This form is invalid'],
  ['checkRequiredDetails', {}, 'This form is invalid'],
  ['checkRequiredDetails', details, undefined],
  ['checkRequiredDetails', {...details, lastName: ''}, 'This form is invalid'],
  ['checkRequiredDetails', {...details, email: 'ana'}, 'This form is invalid'],
  [
    'checkRequiredDetails',
    {...details, location: {id: place.id, name: ''}},
    'This form is invalid',
  ],
  ['checkProfileForm', {...details, email: '', locationInfo: place}, undefined],
  ['checkProfileForm', details, 'This form is invalid'],
  ['checkProfileForm', null, 'This form is invalid'],
];

describe('validators', () => {
  // Some rows look odd but follow from the code. A blank text and null both convert to 0 and so
  // pass `isNumber`, while undefined converts to NaN and fails. "1.2.345" passes `maxTwoDecimal`
  // because it splits into three pieces and just two are judged. An empty e-mail passes
  // `checkProfileForm`, which does not look at it.
  it.each(cases)('%s(%j) gives %j', (name, value, expected) => {
    expect((byName[name] as Validator)(value)).toBe(expected);
  });

  it.each([
    ['1e400', '1e400'],
    ['four hundred nines', '9'.repeat(400)],
  ])('counts a text that overflows (%s) as no number', (_name, text) => {
    // Both texts match the decimal pattern and become Infinity, which `toNumber` turns into
    // undefined.
    expect(isNumber(text)).toBe(messages.number);
    // Infinity is above 0, so without that finite check this validator would let the text pass.
    expect(greaterThanZero(text)).toBe(messages.greaterThanZero);
  });

  it('runs a list in order and keeps the first message', () => {
    const amount = [isRequired, isNumber, greaterThanZero, maxTwoDecimal];
    // An empty text would pass `isNumber` as 0 and then fail `greaterThanZero`; with `isRequired`
    // in front, the message names the missing value.
    expect(validate('', amount)).toBe('This field is required.');
    expect(validate('1,5', amount)).toBe('Must be a number');
    // 1.555 is given, numeric and above 0, so the last validator in the list is the one that
    // answers.
    expect(validate('1.555', amount)).toBe('Max two decimal places');
    expect(validate('1.55', amount)).toBeUndefined();
  });
});

describe('validators on any value', () => {
  // The one message each validator may return. Both form checks replace the message of the failing
  // field with the form's own.
  const ownMessage: Record<string, string> = {
    isRequired: messages.required,
    isNumber: messages.number,
    greaterThanZero: messages.greaterThanZero,
    maxTwoDecimal: messages.maxTwoDecimal,
    isEmail: messages.email,
    isValidLocation: messages.location,
    checkRequiredDetails: messages.form,
    checkProfileForm: messages.form,
  };

  it.each(Object.keys(byName))('%s gives nothing or its own message, and never throws', name => {
    const validator = byName[name] as Validator;
    fc.assert(
      fc.property(anyValue(), value => {
        // An exception here fails the property, which is what covers the "never throws" part.
        const result = validator(value);
        expect([undefined, ownMessage[name]]).toContain(result);
      }),
      RUNS,
    );
  });

  it('converts to a finite number or to nothing', () => {
    fc.assert(
      fc.property(anyValue(), value => {
        const number = toNumber(value);
        // NaN and Infinity are numbers to the type checker, so the return type alone does not rule
        // them out.
        expect(number === undefined || Number.isFinite(number)).toBe(true);
      }),
      RUNS,
    );
  });

  it('passes as a bill amount only a text that reads as a number above 0 with two decimals at most', () => {
    // The small alphabet makes many texts that are numbers or nearly so, such as "1e9", "-.9" or
    // "1,0"; arbitrary characters would seldom get past `isNumber`.
    const amountText = fc.string({
      unit: fc.constantFrom('0', '1', '9', '.', 'e', '-', '+', ' ', ','),
      maxLength: 12,
    });
    const amount = [isRequired, isNumber, greaterThanZero, maxTwoDecimal];
    fc.assert(
      fc.property(amountText, text => {
        // The rule is tested in one direction: an accepted text must be a proper amount, while a
        // rejected one is not examined.
        if (validate(text, amount) === undefined) {
          const number = Number(text.trim());
          expect(Number.isFinite(number) && number > 0).toBe(true);
          // Counts characters after the point, not decimal places: "1.5e9" has "5e9" there, three
          // long, and is rejected by `maxTwoDecimal`.
          expect(text.split('.').length === 2 && text.split('.')[1].length > 2).toBe(false);
        }
      }),
      RUNS,
    );
  });
});
