/*
 * Exercises the form rows through what a user sees and presses: a row opens its page or dialog, a
 * choice is made there, and submitting or cancelling decides what the owner hears. The modal rows
 * share one set of test IDs, so the row and its controls are reached the same way in different
 * inputs. The date cases swap the platform dialogs for a recording fake, which lets a test pick a
 * day or dismiss the dialog itself.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../core/theme';
import {dateTimeDialogs} from '../../platform/dateTimeDialogs';
import {DateTimeModalInput} from './DateTimeModalInput';
import {FormPage} from './FormPage';
import {GenderModalInput} from './GenderModalInput';
import {TextModalInput} from './TextModalInput';
import {ViewInput} from './ViewInput';
import {fakeDateTimeDialogs} from '../../platform/testing';

/**
 * The choice ID lands on the Male option: its text is primary when the value is "Male" and muted
 * when it is "FEMALE".
 */
const IDS = {viewInput: 'row', submit: 'submit', input: 'input', choice: 'male'};
/**
 * The style is flattened because it may be an array. findByType throws unless exactly one Text
 * sits under the ID, so this suits single-text elements only.
 */
const colourOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).findByType('Text' as never).props.style).color;

describe('ViewInput', () => {
  it('cannot be pressed, and has no divider, unless editable', () => {
    const onPress = jest.fn();
    // onPress is passed although the row is not editable, so the missing button role shows that
    // editable alone decides.
    const view = render(<ViewInput testID="row" label="Mobile" value="0917" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderBottomWidth).toBe(
      undefined,
    );
    view.rerender(
      <ViewInput testID="row" label="Mobile" value="0917" onPress={onPress} editable />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder for an empty value, and the error under it', () => {
    // With no value passed, the default '' is falsy and the row falls through to the placeholder.
    render(<ViewInput label="E-mail" placeholder="Add one" error="Invalid" />);
    expect(screen.getByText('Add one')).toBeTruthy();
    expect(screen.getByText('Invalid')).toBeTruthy();
  });
});

describe('FormPage', () => {
  it('shows only its children with an empty title and subtitle', () => {
    render(
      <FormPage>
        <ViewInput label="Only" />
      </FormPage>,
    );
    expect(screen.getByText('Only')).toBeTruthy();
    // With several roots toJSON would give an array, so this match also shows that nothing is
    // rendered beside the scroll view.
    expect(screen.toJSON()).toMatchObject({type: 'RCTScrollView'});
  });
});

describe('GenderModalInput', () => {
  it('shows and highlights the code in any case, and submits the choice', () => {
    const onSubmit = jest.fn();
    render(<GenderModalInput value="Male" testIDs={IDS} onSubmit={onSubmit} />);
    expect(screen.getByText('Male')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Gender'}));
    expect(colourOf('male')).toBe(colors.primary);
    expect(screen.getByRole('radio', {name: 'Male', checked: true})).toBeTruthy();
    expect(screen.getByRole('radio', {name: 'Female', checked: false})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Submit'}));
    // No option was pressed, so Submit hands back the value the page opened with, in the same
    // casing.
    expect(onSubmit).toHaveBeenCalledWith('Male');
    // The missing Submit button is the sign that the page has closed.
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();
  });

  it('submits the empty working value when nothing was chosen', () => {
    const onSubmit = jest.fn();
    render(<GenderModalInput placeholder="Select" testIDs={IDS} onSubmit={onSubmit} />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Gender'}));
    expect(colourOf('male')).toBe(colors.fgMuted);
    expect(screen.queryByRole('radio', {checked: true})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Submit'}));
    // An absent value reaches onSubmit as '' and not as null or undefined, so owners must accept
    // an empty string.
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('drops the choice on "Cancel"', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(
      <GenderModalInput value="FEMALE" testIDs={IDS} onSubmit={onSubmit} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Gender'}));
    fireEvent.press(screen.getByRole('radio', {name: 'Male'}));
    expect(screen.getByRole('radio', {name: 'Male', checked: true})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(onCancel).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Gender'}));
    // The owner still holds "FEMALE", so reopening starts from that and the Male press made before
    // the cancel leaves no trace.
    expect(colourOf('male')).toBe(colors.fgMuted);
  });
});

describe('TextModalInput', () => {
  // Three characters is the shortest accepted text: "ab" has 2 and is rejected, while "old" has
  // exactly 3 and passes.
  const isLong = (text: string) => text.length >= 3;

  it('keeps "Submit" and the keyboard key from a value the validator rejects', () => {
    const onSubmit = jest.fn();
    render(
      <TextModalInput
        label="E-mail"
        modalTitle="Your e-mail address"
        value=""
        validator={isLong}
        testIDs={IDS}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'E-mail'}));
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ab');
    fireEvent.press(screen.getByRole('button', {name: 'Submit', disabled: true}));
    // The keyboard key is a second way to commit that does not go through the disabled button, so
    // the validator has to hold there too.
    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('commits from the keyboard key and stays open; "Cancel" then goes back to the value', () => {
    // Keeping the value in state sends a commit back in as the value prop, which is what Cancel
    // and reopening are expected to show.
    function Screen() {
      const [value, setValue] = useState('old');
      return <TextModalInput value={value} validator={isLong} testIDs={IDS} onSubmit={setValue} />;
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.changeText(screen.getByTestId('input'), 'juan@example.com');
    fireEvent(screen.getByTestId('input'), 'submitEditing');
    expect(screen.getByTestId('input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input'), 'other');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('juan@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('input').props.value).toBe('juan@example.com');
  });

  it('reopens on the value the screen holds now, not on an edit it dropped', () => {
    // Without onSubmit, "Pedro" has nowhere to go and the value prop stays "Juan".
    const view = render(<TextModalInput value="Juan" testIDs={IDS} />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.changeText(screen.getByTestId('input'), 'Pedro');
    fireEvent.press(screen.getByTestId('submit'));
    // The screen drops its edits and hands the old value back.
    view.rerender(<TextModalInput value="Juan" testIDs={IDS} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('input').props.value).toBe('Juan');
  });

  it('names its page after its title for screen readers', () => {
    render(<TextModalInput label="E-mail" modalTitle="Your e-mail address" testIDs={IDS} />);
    fireEvent.press(screen.getByRole('button', {name: 'E-mail'}));
    expect(screen.getByLabelText('Your e-mail address')).toBeTruthy();
    expect(screen.getByRole('header', {name: 'Your e-mail address'})).toBeTruthy();
  });

  it('never opens when not editable', () => {
    render(<TextModalInput value="x" editable={false} testIDs={IDS} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('input')).toBeNull();
  });
});

describe('DateTimeModalInput', () => {
  // A new fake for each case keeps the history from carrying over, so history[0] is the first
  // dialog that case opened.
  beforeEach(() => dateTimeDialogs.install(fakeDateTimeDialogs()));
  // The cast gives the tests access to the fake's own history, pickDate and dismiss.
  const dialogs = () => dateTimeDialogs.get() as ReturnType<typeof fakeDateTimeDialogs>;

  it('shows the date in full and commits the picked day at midnight', async () => {
    const onSubmit = jest.fn();
    render(
      <DateTimeModalInput
        label="Birthday"
        value={new Date(1990, 5, 2, 13, 45)}
        testIDs={IDS}
        onSubmit={onSubmit}
      />,
    );
    // Months count from 0, so the 5 in the value is June; in the pick further down, 0 is January.
    expect(screen.getByText('June 02, 1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    // The dialog receives the value with its 13:45 intact; the time is dropped only from the date
    // that is committed.
    expect(dialogs().history[0].options).toMatchObject({date: new Date(1990, 5, 2, 13, 45)});
    // The async act lets promise callbacks that follow the pick run before the expectation.
    await act(async () => dialogs().pickDate(1991, 0, 15));
    expect(onSubmit).toHaveBeenCalledWith(new Date(1991, 0, 15));
  });

  it('opens on today without a value, and reports a dismissal', async () => {
    // A fixed clock makes "today" exact, so the date given to the dialog can be compared for
    // equality.
    jest.useFakeTimers({now: new Date(2026, 11, 31, 8, 0)});
    const onCancel = jest.fn();
    render(<DateTimeModalInput label="Birthday" testIDs={IDS} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(dialogs().history[0].options).toMatchObject({date: new Date(2026, 11, 31, 8, 0)});
    jest.useRealTimers();
    await act(async () => dialogs().dismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('row'));
    // A second entry shows that a dismissal leaves the row able to open the dialog again.
    expect(dialogs().history).toHaveLength(2);
  });
});
