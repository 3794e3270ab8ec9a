/*
 * Drives the PIN pages and their input through typed text and a faked clock, then checks what is
 * drawn, called back and focused. The helpers do the repeated work: type() changes the field's
 * text, drawn() turns the row of circles into a string such as "*2____", and spyOnFocus() records
 * keyboard moves. Time moves only when a test advances it, so the limits of 500 ms are checked to
 * the millisecond. The later groups cover the fixed pages, the input used without a page, and what
 * a screen reader is told.
 */
import {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TextInput} from 'react-native';
import {colors} from '../../core/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {PinCodeInput} from './PinCodeInput';
import {CreatePinPage, EnterPinPage, PinPage} from './PinPage';

/** Decorative parts are hidden from screen readers; these queries look at the drawing. */
const HIDDEN = {includeHiddenElements: true};

// Jest lifts this call above the imports, so the page under test already receives the fake
// navigate.
jest.mock('../../core/navigation/navigationService', () => ({
  navigationService: {navigate: jest.fn()},
}));

// The fake clock must be in place before a test renders, or the timers started by typing would run
// in real time.
beforeEach(() => {
  jest.useFakeTimers();
});
// Puts the real clock and the spied focus and blur methods back, so that no test inherits them
// from the one before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the row draws, left to right: "*" filled, "_" empty, else the shown digit. */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Finds the marked nodes inside the row in drawing order and joins one character for each. Only
 * host nodes (those whose type is a string) count: a component and the host view it renders can
 * carry the same testID, and one circle would then appear twice.
 */
function drawn() {
  const marks: Record<string, (children: unknown) => string> = {
    pinCircleFilled: () => '*',
    pinCircleEmpty: () => '_',
    pinDigit: children => String(children),
  };
  return screen
    .getByTestId('pinCodeRow', HIDDEN)
    .findAll((node: Node) => typeof node.type === 'string' && node.props.testID in marks)
    .map((node: Node) => marks[node.props.testID](node.props.children))
    .join('');
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Replaces focus and blur on the prototype, so every text input rendered afterwards is covered.
 * Call it before render, or calls made while mounting are missed.
 */
function spyOnFocus() {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
  const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => {});
  // The toolkit's test double of the text input may already be a mock: start counting here.
  focus.mockClear();
  blur.mockClear();
  return {focus, blur};
}

describe('PinPage', () => {
  it('shows each new digit for 500 ms, masking the previous one at once', () => {
    render(<PinPage testIDs={{pinInput: 'pin'}} />);
    expect(drawn()).toBe('______');
    type('pin', '1');
    expect(drawn()).toBe('1_____');
    // One millisecond short of the limit the digit must still show; the next step of 1 ms masks
    // it.
    act(() => jest.advanceTimersByTime(499));
    expect(drawn()).toBe('1_____');
    act(() => jest.advanceTimersByTime(1));
    expect(drawn()).toBe('*_____');
    type('pin', '12');
    // Only 200 ms of the 500 have passed for the 2 when the 3 arrives, so it is the new digit that
    // masks the 2, not the clock.
    act(() => jest.advanceTimersByTime(200));
    type('pin', '123');
    expect(drawn()).toBe('**3___');
    // A deletion masks the new last digit without showing it.
    type('pin', '12');
    expect(drawn()).toBe('**____');
  });

  it('submits the six digits at once, closes the keyboard and empties the code 500 ms later', () => {
    const {blur} = spyOnFocus();
    const onSubmit = jest.fn();
    const onPinChange = jest.fn();
    render(<PinPage testIDs={{pinInput: 'pin'}} onSubmit={onSubmit} onPinChange={onPinChange} />);
    type('pin', '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    type('pin', '123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(onPinChange).toHaveBeenCalledTimes(2);
    // The page's callback gets no arguments: the typed text stays inside the page.
    expect(onPinChange.mock.calls[0]).toEqual([]);
    // The code has been submitted, yet the last digit is still drawn, because the page keeps the
    // code until its own timer fires.
    expect(drawn()).toBe('*****6');
    act(() => jest.advanceTimersByTime(500));
    expect(drawn()).toBe('______');
    expect(screen.getByTestId('pin').props.value).toBe('');
  });

  it.each([
    ['signs of the phone keypad between digits', '1+2#3', '123', 0],
    ['letters and signs typed between digits', '1a2-3', '123', 0],
    ['a pasted code with blanks', ' 98 76 54 ', '987654', 1],
    ['a pasted code longer than the PIN', '12345678', '123456', 1],
  ])('keeps digits only: %s', (_case, text, kept, submits) => {
    const onSubmit = jest.fn();
    render(<PinPage testIDs={{pinInput: 'pin'}} onSubmit={onSubmit} />);
    type('pin', text);
    expect(screen.getByTestId('pin').props.value).toBe(kept);
    // For "123" this expects "**3___": all but the last digit masked, the last one shown, the rest
    // empty. A full code has no empty places, so "987654" gives "*****4".
    expect(drawn()).toBe(
      '*'.repeat(kept.length - 1) + kept.slice(-1) + '_'.repeat(6 - kept.length),
    );
    // Compares the whole list of calls, so a second submission or an extra argument fails as well.
    expect(onSubmit.mock.calls).toEqual(submits ? [[kept]] : []);
  });

  it('ignores a change that adds no digit', () => {
    const onPinChange = jest.fn();
    render(<PinPage testIDs={{pinInput: 'pin'}} onPinChange={onPinChange} />);
    type('pin', '1');
    // "1#" is reduced to "1", which is what the field already holds, so the owner hears of no
    // change.
    type('pin', '1#');
    expect(onPinChange).toHaveBeenCalledTimes(1);
  });

  it('turns red and reopens the keyboard when an error arrives, and only then', () => {
    const {focus} = spyOnFocus();
    const {rerender} = render(<PinPage testIDs={{pinInput: 'pin'}} />);
    // Forgets any focus call made while mounting; only the one caused by the error is to be
    // counted.
    focus.mockClear();
    type('pin', '1');
    // Lets the typed digit turn into a filled circle, so the row holds both kinds of circle whose
    // colours are checked below.
    act(() => jest.advanceTimersByTime(500));
    rerender(<PinPage testIDs={{pinInput: 'pin'}} error="Incorrect PIN" />);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Incorrect PIN')).toBeTruthy();
    const filled = screen.getAllByTestId('pinCircleFilled', HIDDEN)[0];
    const empty = screen.getAllByTestId('pinCircleEmpty', HIDDEN)[0];
    expect(filled).toHaveStyle({backgroundColor: colors.error, borderColor: colors.error});
    expect(empty).toHaveStyle({borderColor: colors.error});
    // An error that stays set moves no focus.
    rerender(<PinPage testIDs={{pinInput: 'pin'}} error="Still wrong" />);
    // The text changed but an error was set before and after, and the page passes its input only
    // whether there is one.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('cancels its timers when it goes away', () => {
    const {unmount} = render(<PinPage testIDs={{pinInput: 'pin'}} />);
    type('pin', '123456');
    unmount();
    // Six digits start the page's emptying timer as well as the masking of the last digit; none
    // may outlive the page.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fixed PIN pages', () => {
  it('EnterPinPage offers the reset link, which opens ResetPin', () => {
    render(<EnterPinPage />);
    expect(screen.getByText('Enter your 6-digit PIN')).toBeTruthy();
    expect(screen.getByText('Forgot your PIN?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Reset PIN'}));
    expect(navigationService.navigate).toHaveBeenCalledWith('ResetPin');
  });

  it('CreatePinPage has its subheader and no reset link', () => {
    render(<CreatePinPage />);
    expect(
      screen.getByText("You'll be using this to authorize transactions so don't forget it."),
    ).toBeTruthy();
    expect(screen.queryByText('Reset PIN')).toBeNull();
  });
});

describe('PinCodeInput without a submit handler', () => {
  // The smallest owner of a controlled input: it stores the code and gives it back, and never
  // empties it. PinPage passes a function down even when its caller gives none, so the case
  // without a handler needs the input on its own.
  function Owner() {
    const [value, setValue] = useState('');
    return <PinCodeInput length={4} value={value} onPinChange={setValue} testID="code" />;
  }

  it('keeps the fourth digit, masks it after 500 ms and keeps the keyboard open', () => {
    const {blur} = spyOnFocus();
    render(<Owner />);
    type('code', '1234');
    expect(blur).not.toHaveBeenCalled();
    expect(drawn()).toBe('***4');
    act(() => jest.advanceTimersByTime(500));
    expect(drawn()).toBe('****');
    expect(screen.getByTestId('code').props.value).toBe('1234');
  });
});

describe('the PIN field for screen readers', () => {
  // The hint gives the count alone. After "48" the row draws the 8 for a moment, so the test looks
  // for that digit twice: the ordinary query must miss it, and the one that includes hidden
  // elements must find it.
  it('is one masked field named by the question that says how many digits it holds, never which', () => {
    render(<EnterPinPage testIDs={{pinInput: 'pin'}} />);
    const field = screen.getByLabelText('Enter your 6-digit PIN');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.accessibilityHint).toBe('0 of 6 digits entered');
    type('pin', '48');
    expect(field.props.accessibilityHint).toBe('2 of 6 digits entered');
    // The circles, with the digit they show for a moment, are only a picture of the field.
    expect(screen.queryByTestId('pinCodeRow')).toBeNull();
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.getByText('8', HIDDEN)).toBeTruthy();
  });
});
