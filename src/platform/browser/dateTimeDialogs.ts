/*
 * Asks for a date or a time in a dialog built straight from DOM elements, and answers through a
 * promise. Both openers share one dialog and differ in the text they put into the field and in the
 * function that reads it back. That function returns null for a value it can't accept, which keeps
 * the dialog open; a cancel answers 'dismissed'. Dates travel as zero-padded text in the field's
 * own format, for the starting value, the bounds and the answer alike.
 */
import {
  type DateDialogAnswer,
  type DateTimeDialogs,
  type TimeDialogAnswer,
} from '../dateTimeDialogs';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Uses the local calendar day, not UTC, so the day doesn't shift with the time zone. 5 January
 * 2024 gives "2024-01-05", and with four-digit years such texts sort in date order, which the
 * bounds check in openDate relies on.
 */
const dayText = (d: Date) =>
  `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A small dialog of the page's own over the app: the browser's date or time field with "Cancel"
 * and "OK". Its elements carry `data-testid`s for browser tests.
 */
function pageDialog<A>(
  type: 'date' | 'time',
  title: string | undefined,
  value: string,
  bounds: {min?: string; max?: string},
  read: (value: string) => A | null,
  dismissed: A,
): Promise<A> {
  return new Promise(resolve => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'DateTimeDialog');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    const name = title || (type === 'date' ? 'Choose a date' : 'Choose a time');
    overlay.setAttribute('aria-label', name);
    // Taken before the field receives the focus, so that finish can hand the focus back.
    const opener = document.activeElement;
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.4);font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;border-radius:4px;padding:20px;min-width:240px;display:flex;' +
      'flex-direction:column;gap:16px';
    const input = document.createElement('input');
    input.type = type;
    input.value = value;
    input.setAttribute('data-testid', 'DateTimeDialog.input');
    input.setAttribute('aria-label', name);
    if (bounds.min) input.min = bounds.min;
    if (bounds.max) input.max = bounds.max;
    input.style.cssText = 'font-size:18px;padding:6px';
    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:12px';
    const button = (label: string, id: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.setAttribute('data-testid', id);
      b.style.cssText = 'font-size:16px;background:none;border:none;color:#BD311F;cursor:pointer';
      buttons.appendChild(b);
      return b;
    };
    const cancel = button('Cancel', 'DateTimeDialog.cancel');
    const ok = button('OK', 'DateTimeDialog.ok');
    // The one way out of the dialog: the overlay goes first, then the focus returns to the opener
    // if it is still on the page, without scrolling to it.
    const finish = (answer: A) => {
      overlay.remove();
      if (opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({preventScroll: true});
      }
      resolve(answer);
    };
    cancel.onclick = () => finish(dismissed);
    // Clicks inside the box bubble up to the overlay too; only one on the backdrop itself
    // dismisses.
    overlay.onclick = event => {
      if (event.target === overlay) {
        finish(dismissed);
      }
    };
    // A null from read leaves the dialog open with the field as it stands, for another try or a
    // cancel.
    ok.onclick = () => {
      const answer = read(input.value);
      if (answer !== null) {
        finish(answer);
      }
    };
    box.append(input, buttons);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    // An element takes the focus only once it is in the document, so this comes after the append.
    input.focus();
  });
}

export function browserDateTimeDialogs(): DateTimeDialogs {
  return {
    openDate: ({date, minimumDate, maximumDate, title}) =>
      pageDialog<DateDialogAnswer>(
        'date',
        title,
        dayText(date),
        {min: minimumDate && dayText(minimumDate), max: maximumDate && dayText(maximumDate)},
        value => {
          // A cleared or half-filled field gives no match, so OK does nothing.
          const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
          if (!match) {
            return null;
          }
          // The field itself keeps to its bounds only when typed into; hold to them here too.
          if (
            (minimumDate && value < dayText(minimumDate)) ||
            (maximumDate && value > dayText(maximumDate))
          ) {
            return null;
          }
          // Months count from 0 in the answer, undoing the + 1 of dayText: "2024-03-09" gives year
          // 2024, month 2, day 9.
          return {
            action: 'picked',
            year: Number(match[1]),
            month: Number(match[2]) - 1,
            day: Number(match[3]),
          };
        },
        {action: 'dismissed'},
      ),
    openTime: ({hour, minute, title}) =>
      pageDialog<TimeDialogAnswer>(
        'time',
        title,
        `${pad(hour)}:${pad(minute)}`,
        {},
        value => {
          // The pattern has no end anchor, so seconds are accepted and dropped: "14:30:15" gives
          // hour 14, minute 30.
          const match = /^(\d{2}):(\d{2})/.exec(value);
          return match
            ? {action: 'picked', hour: Number(match[1]), minute: Number(match[2])}
            : null;
        },
        {action: 'dismissed'},
      ),
  };
}
