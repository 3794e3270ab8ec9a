import dayjs from 'dayjs';

/**
 * The section label of a moment, in the phone's time zone: "Today", "Yesterday" or "March 2019".
 * `now` is the app's tick, the clock the coupon statuses are judged by too.
 */
export function dateLabel(ms: number, now: number): string {
  const day = dayjs(ms);
  const today = dayjs(now);
  if (day.isSame(today, 'day')) {
    return 'Today';
  }
  if (day.isSame(today.subtract(1, 'day'), 'day')) {
    return 'Yesterday';
  }
  return day.format('MMMM YYYY');
}

/**
 * The records under their date labels: labels in the order they first appear, records in their
 * own order under each.
 */
export function groupByDate<T>(
  records: readonly T[],
  field: keyof T,
  now: number,
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const label = dateLabel(Number(record[field]), now);
    const group = groups.get(label);
    if (group) {
      group.push(record);
    } else {
      groups.set(label, [record]);
    }
  }
  return groups;
}
