import dayjs from 'dayjs';

/**
 * The section labels of moments seen at `now` (the app's tick, the clock the coupon statuses are
 * judged by too), in the phone's time zone: "Today", "Yesterday"
 * or "March 2019". The day bounds are found once, and each month is written once, so that a
 * long list is labelled at the cost of a comparison a record.
 */
export function dateLabeller(now: number): (ms: number) => string {
  const today = dayjs(now).startOf('day');
  const startOfToday = today.valueOf();
  const startOfTomorrow = today.add(1, 'day').valueOf();
  const startOfYesterday = today.subtract(1, 'day').valueOf();
  const months = new Map<string, string>();
  return ms => {
    if (ms >= startOfToday && ms < startOfTomorrow) {
      return 'Today';
    }
    if (ms >= startOfYesterday && ms < startOfToday) {
      return 'Yesterday';
    }
    const date = new Date(ms);
    const key = `${date.getFullYear()}-${date.getMonth()}`;
    let label = months.get(key);
    if (label === undefined) {
      label = dayjs(ms).format('MMMM YYYY');
      months.set(key, label);
    }
    return label;
  };
}

/** The section label of a moment, in the phone's time zone: "Today", "Yesterday" or "March 2019". */
export const dateLabel = (ms: number, now: number): string => dateLabeller(now)(ms);

/**
 * The records under their date labels: labels in the order they first appear, records in their
 * own order under each.
 */
export function groupByDate<T>(
  records: readonly T[],
  field: keyof T,
  now: number,
): Map<string, T[]> {
  const labelOf = dateLabeller(now);
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const label = labelOf(Number(record[field]));
    const group = groups.get(label);
    if (group) {
      group.push(record);
    } else {
      groups.set(label, [record]);
    }
  }
  return groups;
}
