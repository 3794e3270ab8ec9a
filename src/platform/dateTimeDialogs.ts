import {definePort} from './port';

export type DateDialogLook = 'calendar' | 'spinner' | 'default';
export type TimeDialogLook = 'clock' | 'spinner' | 'default';

export interface DateDialogOptions {
  /** The day the dialog opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  look: DateDialogLook;
  /** The field's title, which names the dialog for screen readers. */
  title?: string;
}

export interface TimeDialogOptions {
  hour: number;
  minute: number;
  is24Hour: boolean;
  look: TimeDialogLook;
  /** The field's title, which names the dialog for screen readers. */
  title?: string;
}

/** `month` counts from 0, as the platform's dates do. */
export type DateDialogAnswer =
  | {action: 'picked'; year: number; month: number; day: number}
  | {action: 'dismissed'};

export type TimeDialogAnswer =
  | {action: 'picked'; hour: number; minute: number}
  | {action: 'dismissed'};

/** The system's date and time dialogs; each answers once, with the picked values or a dismissal. */
export interface DateTimeDialogs {
  openDate(options: DateDialogOptions): Promise<DateDialogAnswer>;
  openTime(options: TimeDialogOptions): Promise<TimeDialogAnswer>;
}

export const dateTimeDialogs = definePort<DateTimeDialogs>('dateTimeDialogs');

type Opened =
  | {kind: 'date'; options: DateDialogOptions; answer: (a: DateDialogAnswer) => void}
  | {kind: 'time'; options: TimeDialogOptions; answer: (a: TimeDialogAnswer) => void};

/** Dialogs that a test answers: `opened` lists every opening, the last one waits for `pick…`. */
export function fakeDateTimeDialogs() {
  const opened: Opened[] = [];
  const waiting = (kind: Opened['kind']) => {
    const last = opened[opened.length - 1];
    if (!last || last.kind !== kind) {
      throw new Error(`No ${kind} dialog is open`);
    }
    opened.pop();
    return last;
  };
  const history: Omit<Opened, 'answer'>[] = [];
  return {
    openDate(options: DateDialogOptions) {
      history.push({kind: 'date', options});
      return new Promise<DateDialogAnswer>(answer => opened.push({kind: 'date', options, answer}));
    },
    openTime(options: TimeDialogOptions) {
      history.push({kind: 'time', options});
      return new Promise<TimeDialogAnswer>(answer => opened.push({kind: 'time', options, answer}));
    },
    /** Every dialog opened so far, answered or not. */
    history,
    isOpen: () => opened.length > 0,
    pickDate(year: number, month: number, day: number) {
      (waiting('date').answer as (a: DateDialogAnswer) => void)({
        action: 'picked',
        year,
        month,
        day,
      });
    },
    pickTime(hour: number, minute: number) {
      (waiting('time').answer as (a: TimeDialogAnswer) => void)({action: 'picked', hour, minute});
    },
    dismiss() {
      const last = opened.pop();
      if (!last) {
        throw new Error('No dialog is open');
      }
      last.answer({action: 'dismissed'});
    },
  } satisfies DateTimeDialogs & Record<string, unknown>;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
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
    const finish = (answer: A) => {
      overlay.remove();
      if (opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({preventScroll: true});
      }
      resolve(answer);
    };
    cancel.onclick = () => finish(dismissed);
    overlay.onclick = event => {
      if (event.target === overlay) {
        finish(dismissed);
      }
    };
    ok.onclick = () => {
      const answer = read(input.value);
      if (answer !== null) {
        finish(answer);
      }
    };
    box.append(input, buttons);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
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
          const match = /^(\d{2}):(\d{2})/.exec(value);
          return match
            ? {action: 'picked', hour: Number(match[1]), minute: Number(match[2])}
            : null;
        },
        {action: 'dismissed'},
      ),
  };
}
