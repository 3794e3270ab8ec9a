/*
 * Pins the exact JSON text that each tested answer turns into, because key order and left-out keys
 * matter as much as the values. Answers are built with `executionValue` and mostly passed through
 * `executionInput`, which turns them into text beside the `ref`. Profile answers are turned into
 * text directly, to look at their three gender cases.
 */
import {
  capitalizeWords,
  executionInput,
  executionValue,
  type ExecutionValue,
} from './executionValue';

// In the `InputDate` row `Date.UTC` counts months from 0, so 10 is November and the text reads
// "2026-11-30". Building the date in UTC keeps the result the same in any time zone of the test
// machine.
describe('execution values', () => {
  // The service reads the JSON text as written: `type` first, then the kind's keys in order.
  it.each<[string, ExecutionValue, string]>([
    [
      'InputOtp',
      executionValue.inputOtp('123456', 'ref-9'),
      '{"type":"InputOtp","otp":"123456","refId":"ref-9"}',
    ],
    ['InputPin', executionValue.inputPin('654321'), '{"type":"InputPin","pin":"654321"}'],
    ['InputNewPin', executionValue.inputNewPin('111222'), '{"type":"InputNewPin","pin":"111222"}'],
    ['InputBranch', executionValue.inputBranch('103'), '{"type":"InputBranch","id":"103"}'],
    [
      'InputDate',
      executionValue.inputDate(new Date(Date.UTC(2026, 10, 30, 4, 5, 6))),
      '{"type":"InputDate","date":"2026-11-30T04:05:06.000Z"}',
    ],
    [
      'InputAmount',
      executionValue.inputAmount('1,250.50'),
      '{"type":"InputAmount","amount":"1,250.50"}',
    ],
    ['ConfirmManualInput', executionValue.confirmManualInput(), '{"type":"ConfirmManualInput"}'],
    [
      'InputCoupon',
      executionValue.inputCoupon('Q291cG9uOjE'),
      '{"type":"InputCoupon","couponId":"Q291cG9uOjE"}',
    ],
    [
      'InputCVal',
      executionValue.inputCVal('500', 25),
      '{"type":"InputCVal","currencyId":"500","value":25}',
    ],
    [
      'ConfirmRedeemCoupon with a code',
      executionValue.confirmRedeemCoupon('1234'),
      '{"type":"ConfirmRedeemCoupon","employeeCode":"1234"}',
    ],
    [
      'ConfirmRedeemCoupon with none typed',
      executionValue.confirmRedeemCoupon(''),
      '{"type":"ConfirmRedeemCoupon","employeeCode":null}',
    ],
    [
      'ConfirmRedeemCVal with none typed',
      executionValue.confirmRedeemCVal(undefined),
      '{"type":"ConfirmRedeemCVal","employeeCode":null}',
    ],
  ])('%s', (_kind, value, json) => {
    // `value` is compared as a string, so a swapped key order fails here, which comparing objects
    // would miss.
    expect(executionInput('ref-1', value)).toEqual({ref: 'ref-1', value: json});
  });

  // A gender text becomes an object ("MALE" gives `{"type":"Male"}`), null stays null, and
  // undefined removes the key altogether.
  it.each<[string, string | null | undefined, string]>([
    [
      'a gender, each word capitalised',
      'MALE',
      '{"type":"InputProfile","firstName":"Ana","lastName":"Reyes","email":"a@b.ph","locationId":"loc-1","birthday":"1995-02-03","gender":{"type":"Male"}}',
    ],
    [
      'no gender chosen',
      null,
      '{"type":"InputProfile","firstName":"Ana","lastName":"Reyes","email":"a@b.ph","locationId":"loc-1","birthday":"1995-02-03","gender":null}',
    ],
    [
      'a step without gender',
      undefined,
      '{"type":"InputProfile","firstName":"Ana","lastName":"Reyes","email":"a@b.ph","locationId":"loc-1","birthday":"1995-02-03"}',
    ],
  ])('InputProfile with %s', (_name, gender, json) => {
    // Keys given out of order still come out in the service's order.
    const value = executionValue.inputProfile({
      gender,
      birthday: '1995-02-03',
      locationId: 'loc-1',
      email: 'a@b.ph',
      lastName: 'Reyes',
      firstName: 'Ana',
    });
    expect(JSON.stringify(value)).toBe(json);
  });

  // The text is lowered first and then each word's first letter is raised, so "NOT" passes through
  // "not" to "Not".
  it.each([
    ['FEMALE', 'Female'],
    ['prefer NOT to say', 'Prefer Not To Say'],
    ['male', 'Male'],
  ])('capitalizeWords(%s) is %s', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // `ref` is a plain string in the input, so null is replaced by an empty string and not sent as
  // null.
  it('answers without a ref with an empty ref', () => {
    expect(executionInput(null, executionValue.confirmManualInput()).ref).toBe('');
  });
});
