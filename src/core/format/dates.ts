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
