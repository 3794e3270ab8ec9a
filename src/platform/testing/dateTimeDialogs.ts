/*
 * Stands in for the date and time dialogs: opening one returns a promise that stays pending until
 * the test picks a value or dismisses it. Pending openings form a stack, so an answer goes to the
 * newest, while `history` keeps its entries after they are answered.
 */
import {
  type DateDialogAnswer,
  type DateDialogOptions,
  type DateTimeDialogs,
  type TimeDialogAnswer,
  type TimeDialogOptions,
} from '../dateTimeDialogs';

type Opened =
  | {kind: 'date'; options: DateDialogOptions; answer: (a: DateDialogAnswer) => void}
  | {kind: 'time'; options: TimeDialogOptions; answer: (a: TimeDialogAnswer) => void};

/** Dialogs that a test answers: `opened` lists every opening, the last one waits for `pick…`. */
export function fakeDateTimeDialogs() {
  const opened: Opened[] = [];
  const waiting = (kind: Opened['kind']) => {
    // Only the newest opening counts: after `openDate` and then `openTime`, `pickDate` throws
    // until the time dialog is answered.
    const last = opened[opened.length - 1];
    if (!last || last.kind !== kind) {
      throw new Error(`No ${kind} dialog is open`);
    }
    // Removed only once the kind has matched, so a pick of the wrong kind leaves the dialog
    // waiting.
    opened.pop();
    return last;
  };
  const history: Omit<Opened, 'answer'>[] = [];
  return {
    openDate(options: DateDialogOptions) {
      history.push({kind: 'date', options});
      // The promise's executor runs at once, so `isOpen` is already true when this returns.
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
