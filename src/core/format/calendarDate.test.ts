/**
 * West of UTC, where midnight UTC is still the day before.
 * @jest-environment <rootDir>/jest.timezone-env.js
 * @timezone America/Los_Angeles
 */
import {formatShortDate, parseCalendarDate} from './dates';

describe('parseCalendarDate west of UTC', () => {
  it('runs in a zone behind UTC', () => {
    expect(new Date(1995, 1, 3).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each(['1995-02-03', '2000-02-29', '1999-12-31', '2024-01-01'])(
    'reads %s as that day and writes it back unchanged',
    text => {
      const date = parseCalendarDate(text);
      expect(date).not.toBeNull();
      expect(formatShortDate(date)).toBe(text);
      expect(date?.getHours()).toBe(0);
    },
  );

  it.each<[unknown, string | null]>([
    ['1995-02-30', null],
    ['1995-13-01', null],
    ['not a date', null],
    ['', null],
    [null, null],
    [19950203, null],
    // A text with a time is the moment it names: 02:00 UTC is the evening before here.
    ['1995-02-03T02:00:00Z', '1995-02-02'],
  ])('%p gives %p', (value, short) => {
    expect(formatShortDate(parseCalendarDate(value))).toBe(short);
  });
});
