/*
 * Checks the dialog port against the date picker library's real Android `open`, with the library's
 * own test helpers playing the user. A case first prepares the user's answer, then opens a dialog
 * and compares the plain result. The iOS case prepares none, because the port must refuse before
 * it reaches the library.
 */
import {pickerDateTimeDialogs, type PickerOpen} from './dateTimeDialogs';

// The library's own helpers answer its Android dialogs.
const {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
}: {mockAndroidDialogDateChange: (picked: Date) => void; mockAndroidDialogDismissal: () => void} =
  jest.requireActual('@react-native-community/datetimepicker/jest');

// Tests run as iOS; the dialogs are the library's Android ones.
const {open}: {open: PickerOpen} = jest.requireActual(
  '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
).DateTimePickerAndroid;

// Spies set up during a case are undone here, so one case's prepared answer does not carry into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('pickerDateTimeDialogs', () => {
  const dialogs = pickerDateTimeDialogs(open, 'android');

  it('answers the day picked in the date dialog, months counted from 0', async () => {
    // Month 1 is February. The late hour matters too: read in UTC, 23:30 on the 28th would be 1
    // March in zones west of Greenwich, so the result must use local time.
    mockAndroidDialogDateChange(new Date(2026, 1, 28, 23, 30));
    expect(await dialogs.openDate({date: new Date(2026, 0, 1), look: 'calendar'})).toEqual({
      action: 'picked',
      year: 2026,
      month: 1,
      day: 28,
    });
  });

  it('answers the hour and minute picked in the time dialog', async () => {
    mockAndroidDialogDateChange(new Date(2026, 0, 1, 7, 5));
    // The dialog starts at 12:00 but the answer is 7:05, which shows that the result comes from
    // the pick and not from the starting value.
    expect(await dialogs.openTime({hour: 12, minute: 0, is24Hour: false, look: 'spinner'})).toEqual(
      {action: 'picked', hour: 7, minute: 5},
    );
  });

  it.each([
    ['date', () => dialogs.openDate({date: new Date(2026, 0, 1), look: 'default'})],
    ['time', () => dialogs.openTime({hour: 9, minute: 0, is24Hour: true, look: 'clock'})],
  ])('answers a dismissed %s dialog as dismissed', async (_kind, openDialog) => {
    mockAndroidDialogDismissal();
    expect(await openDialog()).toEqual({action: 'dismissed'});
  });

  // The opening has to reject: an unsettled promise would leave the caller waiting.
  it('fails at once where the system has no such dialogs, instead of never answering', async () => {
    await expect(
      pickerDateTimeDialogs(open, 'ios').openDate({date: new Date(), look: 'default'}),
    ).rejects.toThrow('not available on ios');
  });
});
