import {formatAmount, formatNumber} from './numbers';

describe('formatAmount', () => {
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
  ])('reads %p as %p', (x, expected) => {
    expect(formatAmount(x)).toBe(expected);
  });
});

describe('formatNumber', () => {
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
    expect(formatNumber(1e-7, 999.99, 2)).toBe('0.00');
  });
});
