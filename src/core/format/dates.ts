import dayjs from 'dayjs';

/** A date, an ISO 8601 date-time text or a count of milliseconds. */
export type DateValue = Date | string | number | null | undefined;

function formatDate(value: DateValue, pattern: string): string | null {
  // Only these read as a date: the date library converts anything else, and may throw doing so.
  if (
    !value ||
    !(value instanceof Date || typeof value === 'string' || typeof value === 'number')
  ) {
    return null;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : null;
}

/** "2019-03-05", in the phone's time zone; null for no date or one that cannot be read. */
export const formatShortDate = (value: DateValue) => formatDate(value, 'YYYY-MM-DD');

/** "Mar 5, 2019". */
export const formatLongDate = (value: DateValue) => formatDate(value, 'MMM D, YYYY');

/** "Mar 5, 2019 at 3:07 PM". */
export const formatLongDateTime = (value: DateValue) =>
  formatDate(value, 'MMM D, YYYY [at] h:mm A');

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date text as the day it names: "YYYY-MM-DD" is local midnight of that day, so that it is
 * shown and written back (`formatShortDate`) as the same day in every time zone; any other
 * date text is the moment it gives. Null for no text or one that names no date.
 */
export function parseCalendarDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const day = CALENDAR_DATE.exec(value);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    // Out-of-range parts ("1995-02-30") roll over in Date; such a text names no day.
    return local.getFullYear() === year &&
      local.getMonth() === month - 1 &&
      local.getDate() === date
      ? local
      : null;
  }
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}
