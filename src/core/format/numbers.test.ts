/*
 * Checks number formatting first with exact examples, then with generated values. The examples fix
 * rounding, the change of unit and the handling of non-numbers; the generated ones compare each
 * text with the number it came from, allowing only the error that rounding explains.
 */
import fc from 'fast-check';
import {RUNS, anyValue} from '../testing/arbitraries';
import {formatAmount, formatNumber} from './numbers';

describe('formatAmount', () => {
  // 1.005 shows why rounding shifts the decimal text: 1.005 * 100 falls just under 100.5 and would
  // give 1.00, while "1.005e2" is 100.5 and rounds up to 101. The last row stays at 1000t because
  // no unit lies above t.
  it.each([
    [1234, '1,234'],
    [1234.5, '1,234.50'],
    [0.5, '0.50'],
    [0, '0'],
    [9999999.99, '9,999,999.99'],
    [10000000, '10m'],
    [12345678, '12.3m'],
    [123456789, '123m'],
    [1000000000, '1b'],
    [1234567890, '1.23b'],
    [1500000000, '1.50b'],
    [2000000000000, '2t'],
    [1234.565, '1,234.57'],
    [1.005, '1.01'],
    // Rounding reaches the next unit: written in that unit, never as 1e+3m.
    [999999999, '1b'],
    [999499999, '999m'],
    [999999999999999, '1000t'],
  ])('%p gives %p', (x, expected) => {
    expect(formatAmount(x)).toBe(expected);
  });

  it.each([
    [null, null],
    [undefined, null],
    ['abc', 'abc'],
    ['', ''],
    ['1234.5', '1,234.50'],
    // Neither a number nor a text: its text, or the empty text when it has none.
    [true, 'true'],
    [{}, '[object Object]'],
    [Object.create(null), ''],
    [[Object.create(null)], ''],
  ])('reads %p as %p', (x, expected) => {
    expect(formatAmount(x as never)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // 9999 is 9.999k, which rounds to 10.0; the carry costs a decimal place, so it reads 10k. A
  // single trailing zero stays (1.50m), but two or more are dropped: 1500 at precision 4 is first
  // 1.500, then 1.5k.
  it.each([
    [999.99, 999.99, 2, 0, '999.99'],
    [1000, 999.99, 2, 0, '1k'],
    [1234, 999.99, 2, 0, '1.2k'],
    [9999, 999.99, 2, 0, '10k'],
    [1500000, 999999.99, 3, 0, '1.50m'],
    [12, 999999.99, 2, 2, '12.00'],
    [12, 999999.99, 2, 1, '12.00'],
    [12.345, 999999.99, 2, 0, '12.35'],
    [1500000, 999999.99, 2, 2, '1.5m'],
    // More integer digits than the precision: plain digits, rounded to the precision.
    [150000, 999.99, 2, 0, '150k'],
    [155000, 999.99, 2, 0, '160k'],
    [999500, 999.99, 2, 0, '1m'],
    [1500, 999.99, 4, 0, '1.5k'],
  ])(
    '%p with limit %p, precision %p, decimals %p gives %p',
    (x, limit, precision, decimals, out) => {
      expect(formatNumber(x, limit, precision, decimals)).toBe(out);
    },
  );

  it('never writes an exponent', () => {
    for (let x = 1; x < 1e15; x = x * 1.7 + 3) {
      for (const [limit, precision] of [
        [999.99, 2],
        [999999.99, 3],
        [9999999.99, 3],
      ]) {
        expect(formatNumber(x, limit, precision)).not.toMatch(/e/i);
      }
    }
    // A number this small has an exponent in its own text, so it takes the rounding branch that
    // multiplies by 100 instead of shifting the text.
    expect(formatNumber(1e-7, 999.99, 2)).toBe('0.00');
  });

  // For 1e300 the quotient in t is 1e288, written "1.00e+288" at precision 3; the two fraction
  // digits use up two places of the exponent, leaving 286 zeros to append. The last row stays
  // below its limit and so gets commas and decimals.
  it.each([
    [1e300, 9999999.99, 3, 0, `1${'0'.repeat(288)}t`],
    [1.5e25, 9999999.99, 3, 0, `15${'0'.repeat(12)}t`],
    [2e33, 999.99, 2, 0, `2${'0'.repeat(21)}t`],
    [1e25, 1e30, 2, 2, `10,${'000,'.repeat(7)}000.00`],
  ])('spells out %p in digits', (x, limit, precision, decimals, expected) => {
    expect(formatNumber(x, limit, precision, decimals)).toBe(expected);
  });
});

// Every limit, precision and decimals the app formats with.
const CALLS = [
  [9999999.99, 3, 0],
  [999.99, 2, 0],
  [999999.99, 3, 0],
  [999999.99, 2, 2],
] as const;

const FULL = /^\d{1,3}(,\d{3})*(\.\d{2})?$/;
const COMPACT = /^\d+(\.\d+)?[kmbt]$/;
const UNIT: Record<string, number> = {k: 1e3, m: 1e6, b: 1e9, t: 1e12};

describe('number formatters on any value', () => {
  it('never throw, and give null or a text', () => {
    fc.assert(
      fc.property(anyValue(), fc.constantFrom(...CALLS), (x, [limit, precision, decimals]) => {
        const text = formatNumber(x as never, limit, precision, decimals);
        expect(text === null || typeof text === 'string').toBe(true);
        // typeof null is 'object', so this allows null for a missing value alone.
        expect(typeof formatAmount(x as never)).toBe(
          x === null || x === undefined ? 'object' : 'string',
        );
      }),
      RUNS,
    );
  });

  it('write a number of zero or more in full up to the limit and compactly above it, close to its value', () => {
    // The first range keeps values around the limits in CALLS, the second reaches the largest
    // double, and the third gives whole numbers, which can be written without decimals.
    const amount = fc.oneof(
      fc.double({min: 0, max: 1e7, noNaN: true}),
      fc.double({min: 0, max: Number.MAX_VALUE, noNaN: true}),
      fc.integer({min: 0, max: 1e12}),
    );
    fc.assert(
      fc.property(amount, fc.constantFrom(...CALLS), (x, [limit, precision, decimals]) => {
        const text = formatNumber(x, limit, precision, decimals) ?? '';
        if (x <= limit) {
          expect(text).toMatch(FULL);
          // Two decimals can be off by half a hundredth at most; the 1e-9 absorbs binary error.
          // Commas go first, as Number would read them as NaN.
          expect(Math.abs(Number(text.replace(/,/g, '')) - x)).toBeLessThanOrEqual(0.005 + 1e-9);
        } else {
          expect(text).toMatch(COMPACT);
          // Compared in the unit: near the largest number, times the unit would overflow.
          const inUnit = x / UNIT[text.slice(-1)];
          // The error is relative and largest when the leading digit is 1: precision 2 allows
          // 0.05, precision 3 allows 0.005. 155k written as 160k is off by 5/155, about 0.032.
          expect(Math.abs(Number(text.slice(0, -1)) - inUnit) / inUnit).toBeLessThanOrEqual(
            0.5 * 10 ** (1 - precision) + 1e-9,
          );
        }
      }),
      RUNS,
    );
  });
});
