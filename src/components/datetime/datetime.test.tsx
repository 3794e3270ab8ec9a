/*
 * Drives the picker and its row against a fake of the system dialogs, which records each opening
 * in `history` and waits for the test to answer it. A typical case shows the picker, inspects the
 * recorded options, answers through `answer` and then checks the callbacks. Dates are built from
 * local parts throughout, so the expected values do not depend on the time zone of the machine.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {dateTimeDialogs} from '../../platform/dateTimeDialogs';
import {DatePicker, type DatePickerProps} from './DatePicker';
import {DateTimeInput} from './DateTimeInput';
import {fakeDateTimeDialogs} from '../../platform/testing';

/**
 * Looked up on each call, since the fake is replaced before every test; the cast opens up its
 * methods for answering.
 */
const dialogs = () => dateTimeDialogs.get() as ReturnType<typeof fakeDateTimeDialogs>;
// A new fake for each test keeps `history` empty at the start, which the index and length checks
// rely on.
beforeEach(() => dateTimeDialogs.install(fakeDateTimeDialogs()));

/**
 * `showDialogs` continues only after its awaited promise settles. The async `act` lets that
 * continuation and the state updates it causes finish before the next expectation.
 */
const answer = (run: () => void) => act(async () => run());

// Tuesday 5 March 2019, 15:07:42.500 local time.
const DATE = new Date(2019, 2, 5, 15, 7, 42, 500);

/**
 * Renders the picker hidden, so that the first `show` is a real change to visible. `isVisible`
 * comes after both spreads and cannot be overridden by the props of a case.
 */
function picker(props: Partial<DatePickerProps>) {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  const element = (isVisible: boolean, more: Partial<DatePickerProps> = {}) => (
    <DatePicker
      date={DATE}
      onChange={onChange}
      onCancel={onCancel}
      {...props}
      {...more}
      isVisible={isVisible}
    />
  );
  const view = render(element(false));
  const show = () => view.rerender(element(true));
  const hide = () => view.rerender(element(false));
  return {onChange, onCancel, show, hide, view, element};
}

describe('DatePicker', () => {
  it('opens nothing when created visible, only at the next turn to visible', async () => {
    const onChange = jest.fn();
    const view = render(
      <DatePicker isVisible date={DATE} onChange={onChange} onCancel={jest.fn()} />,
    );
    expect(dialogs().history).toHaveLength(0);
    // Still visible after a rerender: the value did not change, so nothing opens.
    view.rerender(<DatePicker isVisible date={DATE} onChange={onChange} onCancel={jest.fn()} />);
    expect(dialogs().history).toHaveLength(0);
    view.rerender(
      <DatePicker isVisible={false} date={DATE} onChange={onChange} onCancel={jest.fn()} />,
    );
    view.rerender(<DatePicker isVisible date={DATE} onChange={onChange} onCancel={jest.fn()} />);
    // No answer is needed before this check: `showDialogs` runs synchronously up to its first
    // await, so the opening is already recorded.
    expect(dialogs().history).toHaveLength(1);
  });

  it('gives the picked day at local midnight in mode "date", within the bounds given', async () => {
    const min = new Date(2019, 0, 1);
    const max = new Date(2019, 11, 31);
    const {onChange, show} = picker({minimumDate: min, maximumDate: max});
    show();
    // `toEqual` ignores undefined properties, so the missing title does not have to be listed.
    expect(dialogs().history[0]).toEqual({
      kind: 'date',
      options: {date: DATE, minimumDate: min, maximumDate: max, look: 'spinner'},
    });
    // Month 1 is February, and 2020 is a leap year, so the 29th is a valid day and does not roll
    // over into March.
    await answer(() => dialogs().pickDate(2020, 1, 29));
    expect(onChange).toHaveBeenCalledWith(new Date(2020, 1, 29, 0, 0, 0, 0));
    expect(dialogs().isOpen()).toBe(false);
  });

  it('keeps the day of the value in mode "time", without bounds', async () => {
    // A minimum is passed on purpose: the options recorded below must not contain it.
    const {onChange, show} = picker({mode: 'time', is24Hour: true, minimumDate: DATE});
    show();
    expect(dialogs().history).toEqual([
      {kind: 'time', options: {hour: 15, minute: 7, is24Hour: true, look: 'spinner'}},
    ]);
    await answer(() => dialogs().pickTime(9, 30));
    // The day comes from `DATE`, the time from the pick, and the 42.5 seconds of `DATE` are
    // dropped.
    expect(onChange).toHaveBeenCalledWith(new Date(2019, 2, 5, 9, 30, 0, 0));
  });

  it('asks for the time after the day in mode "datetime"', async () => {
    const {onChange, show} = picker({
      mode: 'datetime',
      datePickerModeAndroid: 'calendar',
      timePickerModeAndroid: 'clock',
    });
    show();
    await answer(() => dialogs().pickDate(2021, 6, 4));
    // Picking a day does not affect the time that is offered: the second dialog still opens on
    // 15:07 from the original value.
    expect(dialogs().history[1]).toEqual({
      kind: 'time',
      options: {hour: 15, minute: 7, is24Hour: false, look: 'clock'},
    });
    expect(dialogs().history[0].options).toMatchObject({look: 'calendar'});
    await answer(() => dialogs().pickTime(23, 59));
    expect(onChange).toHaveBeenCalledWith(new Date(2021, 6, 4, 23, 59, 0, 0));
  });

  it.each([
    ['the date dialog', 'date', 0],
    ['the time dialog after a day was picked', 'datetime', 1],
    ['the time dialog', 'time', 0],
  ] as const)('reports a cancel when %s is dismissed', async (_name, mode, before) => {
    // `before` is the number of day dialogs to answer first. With "datetime" it is 1, so the
    // dismissal below meets the time dialog.
    const {onChange, onCancel, show} = picker({mode});
    show();
    for (let i = 0; i < before; i++) {
      await answer(() => dialogs().pickDate(2021, 0, 1));
    }
    await answer(() => dialogs().dismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on now when it has no value', async () => {
    // Freezes the clock at `DATE`, so the `new Date()` used for a missing value can be compared
    // exactly.
    jest.useFakeTimers({now: DATE});
    const {show} = picker({date: null});
    show();
    expect(dialogs().history[0].options).toMatchObject({date: DATE});
    jest.useRealTimers();
  });

  it('reports nothing after it is gone', async () => {
    const {onChange, show, view} = picker({});
    show();
    view.unmount();
    // The dialog outlives the component and still delivers its answer, which must then be dropped.
    await answer(() => dialogs().pickDate(2021, 0, 1));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DateTimeInput', () => {
  it.each([
    ['date', undefined, 'Tue, Mar 5'],
    ['time', undefined, '3:07 PM'],
    ['datetime', undefined, '3:07 PM'],
    ['date', 'MMMM DD, YYYY', 'March 05, 2019'],
  ] as const)('shows a value in mode %s (format %s) as %s', (mode, dateFormat, text) => {
    // An undefined `dateFormat` selects the default, and "datetime" shows its time only, as it is
    // formatted with `timeFormat`.
    render(<DateTimeInput selected={DATE} mode={mode} dateFormat={dateFormat} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the placeholder, empty by default, while nothing is chosen', () => {
    const view = render(<DateTimeInput fieldLabel="Date" placeHolder="Pick a day" />);
    expect(screen.getByText('Pick a day')).toBeTruthy();
    view.rerender(<DateTimeInput fieldLabel="Date" />);
    expect(screen.queryByText('Pick a day')).toBeNull();
  });

  it('opens the dialogs on a press, reports the pick and can open them again', async () => {
    const onChange = jest.fn();
    render(<DateTimeInput fieldLabel="Birthday" selected={DATE} onChange={onChange} />);
    const row = () => screen.getByRole('button', {name: 'Birthday'});
    fireEvent.press(row());
    await answer(() => dialogs().pickDate(2019, 2, 6));
    // `selected` stays at `DATE` because this test does not feed the pick back.
    expect(onChange).toHaveBeenCalledWith(new Date(2019, 2, 6));
    fireEvent.press(row());
    await answer(() => dialogs().dismiss());
    fireEvent.press(row());
    // Three presses, three openings: the field becomes ready again after a pick as well as after a
    // dismissal.
    expect(dialogs().history).toHaveLength(3);
  });

  it('draws the field of the caller in place of the row, which opens the same dialogs', async () => {
    const onChange = jest.fn();
    render(
      <DateTimeInput
        testID="row"
        fieldLabel="Date"
        onChange={onChange}
        viewInputContainer={openPicker => (
          <Text onPress={openPicker} accessibilityRole="button">
            Choose a day
          </Text>
        )}
      />,
    );
    // With a field of the caller the row is not drawn at all, so its testID is absent too.
    expect(screen.queryByTestId('row')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Choose a day'}));
    await answer(() => dialogs().pickDate(2019, 2, 6));
    expect(onChange).toHaveBeenCalledWith(new Date(2019, 2, 6));
  });
});
