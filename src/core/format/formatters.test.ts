/*
 * Pins down the date, mobile and name formatters with tables of inputs and exact texts, then feeds
 * generated values to the whole formatters record. The tables fix what missing, blank or wrongly
 * typed input gives; the generated values check only that nothing throws and that the result is a
 * text or null.
 */
import fc from 'fast-check';
import {appConfig} from '../config';
import {RUNS, anyValue} from '../testing/arbitraries';
import {formatLongDate, formatLongDateTime, formatShortDate} from './dates';
import {formatMobile, formatName} from './people';
import {formatters} from '.';

describe('date formatters', () => {
  // Built from local parts, so the expectations hold in whatever zone the tests run.
  const local = new Date(2019, 2, 5, 15, 7, 9);
  // Five past midnight has hour 0, which the 12-hour pattern must write as 12 AM.
  const midnight = new Date(2019, 11, 31, 0, 5);

  it.each([
    ['a date', local, '2019-03-05', 'Mar 5, 2019', 'Mar 5, 2019 at 3:07 PM'],
    ['milliseconds', local.getTime(), '2019-03-05', 'Mar 5, 2019', 'Mar 5, 2019 at 3:07 PM'],
    ['an ISO text', local.toISOString(), '2019-03-05', 'Mar 5, 2019', 'Mar 5, 2019 at 3:07 PM'],
    ['just after midnight', midnight, '2019-12-31', 'Dec 31, 2019', 'Dec 31, 2019 at 12:05 AM'],
  ])('formats %s in the local zone', (_name, value, short, long, longTime) => {
    expect(formatShortDate(value)).toBe(short);
    expect(formatLongDate(value)).toBe(long);
    expect(formatLongDateTime(value)).toBe(longTime);
  });

  // 0 counts as no date here, although it is a valid count of milliseconds. 'not a date' gets as
  // far as the date library; the two objects are turned away by type before it could convert them.
  it.each([[0], [''], [null], [undefined], ['not a date'], [Object.create(null)], [{}]])(
    'gives null for %p',
    value => {
      expect(formatShortDate(value as never)).toBeNull();
      expect(formatLongDate(value as never)).toBeNull();
      expect(formatLongDateTime(value as never)).toBeNull();
    },
  );
});

describe('formatMobile', () => {
  it.each([
    ['639171234567', '+63 917 123 4567'],
    ['639998887777', '+63 999 888 7777'],
    // Members have Philippine numbers only: another country's number is shown as stored.
    ['14155552671', '14155552671'],
    ['', ''],
    [undefined, ''],
    [null, null],
    ['abc', 'abc'],
    [Object.create(null), ''],
    [false, ''],
  ])('%p gives %p', (mobile, expected) => {
    expect(formatMobile(mobile as never)).toBe(expected);
  });
});

describe('formatName', () => {
  // Parts that are not text or are empty drop out before joining, so no stray space is left;
  // blanks survive until the final trim, which leaves '' and so the default name.
  it.each([
    ['Juan', 'Cruz', 'Juan Cruz'],
    ['Juan', null, 'Juan'],
    ['', 'Cruz', 'Cruz'],
    [' Juan', 'Cruz ', 'Juan Cruz'],
    ['', '', appConfig.DEFAULT_NAME],
    [null, undefined, appConfig.DEFAULT_NAME],
    ['  ', ' ', appConfig.DEFAULT_NAME],
    [[Object.create(null)], 'Cruz', 'Cruz'],
  ])('%p and %p give %p', (first, last, expected) => {
    expect(formatName(first as never, last)).toBe(expected);
  });
});

describe('formatters on any value', () => {
  // Taking the names from the record covers a formatter as soon as it is added there.
  it.each(Object.keys(formatters))('%s never throws and gives a text or null', name => {
    const format = formatters[name as keyof typeof formatters] as (...args: unknown[]) => unknown;
    fc.assert(
      fc.property(anyValue(), anyValue(), (value, other) => {
        // Only the value may be arbitrary for formatNumber: toPrecision throws a RangeError for a
        // precision outside 1 to 100.
        const args = name === 'formatNumber' ? [value, 999.99, 2] : [value, other];
        const text = format(...args);
        expect(text === null || typeof text === 'string').toBe(true);
      }),
      RUNS,
    );
  });
});
