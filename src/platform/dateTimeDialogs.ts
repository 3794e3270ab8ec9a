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
