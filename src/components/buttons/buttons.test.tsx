/*
 * Checks what the buttons draw, when they react to a press and how they present themselves to
 * screen readers. Each case renders one element and then reads the props of the rendered tree,
 * since no real layout or painting happens here. Styles are compared after flattening, because the
 * buttons pass arrays in which a later entry overrides an earlier one. The last group runs one
 * check over a table of elements.
 */
import {type ReactElement} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {TIcon} from '../../core/icons/TIcon';
import {colors} from '../../core/theme';
import {IconText, Primary, Secondary} from './index';

/** Decorative parts are hidden from screen readers; these queries look at the drawing. */
const HIDDEN = {includeHiddenElements: true};

/**
 * Flattening merges the style array from left to right, so this returns the value that finally
 * applies: `[{backgroundColor: 'red'}, {backgroundColor: 'gray'}]` gives gray.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Primary', () => {
  it('calls onPress and keeps a long label on one line ending in an ellipsis', () => {
    const onPress = jest.fn();
    // Nine characters repeated 20 times make a label of 180, far too long for one line of a phone.
    render(<Primary testID="b" onPress={onPress} label={'Continue '.repeat(20)} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Matching the start is enough to find the label without spelling out its 180 characters.
    const label = screen.getByText(/^Continue/);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'HKGrotesk-Bold',
      color: 'white',
      marginTop: 18,
      marginBottom: 18,
    });
  });

  it('shows a white spinner on the primary background and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<Primary testID="b" onPress={onPress} label="Pay" loading />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Pay')).toBeNull();
    // The spinner carries neither a text nor a testID, so it is looked up by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.bg);
    // `loading` blocks presses just as `disabled` does, but only `disabled` changes the
    // background.
    expect(styleOf('b').backgroundColor).toBe(colors.primary);
  });

  it('is gray over a caller background and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Primary
        testID="b"
        onPress={onPress}
        label="Pay"
        disabled
        containerStyle={{backgroundColor: 'red', marginTop: 4}}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style comes after the caller's and sets nothing but the background: red is
    // replaced, while the margin of 4 stays.
    expect(styleOf('b')).toMatchObject({backgroundColor: colors.fgMuted, marginTop: 4});
  });

  it('shows only the children when both children and a label are given', () => {
    render(
      <Primary onPress={jest.fn()} label="Label">
        <Text>Child</Text>
      </Primary>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
    // Children replace the label instead of being drawn beside it.
    expect(screen.queryByText('Label')).toBeNull();
  });
});

describe('Secondary', () => {
  it('draws a transparent button with the label in secondary, ignoring the caller styles', () => {
    render(
      <Secondary
        testID="b"
        onPress={jest.fn()}
        label="Later"
        containerStyle={{backgroundColor: 'red'}}
        labelStyle={{color: 'green'}}
      />,
    );
    // `Secondary` sets both styles after spreading the caller's props, so red and green never
    // reach `Primary`.
    expect(styleOf('b').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(colors.secondary);
  });

  it('still turns gray when disabled', () => {
    render(<Secondary testID="b" onPress={jest.fn()} label="Later" disabled />);
    // The transparent background is passed as a `containerStyle`, which the disabled style of
    // `Primary` overrides like any other.
    expect(styleOf('b').backgroundColor).toBe(colors.fgMuted);
  });
});

describe('IconText', () => {
  it('draws the text and the glyph and calls onPress', () => {
    const onPress = jest.fn();
    render(<IconText testID="b" text="Report an issue" icon="bug" onPress={onPress} />);
    fireEvent.press(screen.getByText('Report an issue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('\ue91b', HIDDEN)).toBeTruthy();
    expect(styleOf('b')).toMatchObject({borderColor: colors.primary, borderRadius: 4, padding: 20});
  });

  it('draws the text alone across the row without an icon', () => {
    render(<IconText testID="b" text="Give feedback" />);
    // An absent icon must leave out the whole `TIcon`, not draw one without a name.
    expect(screen.UNSAFE_queryByType(TIcon)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Give feedback').props.style).flex).toBe(1);
  });
});

describe('buttons for screen readers', () => {
  // Columns: the case's title, the element, the name a screen reader should get, and the state to
  // check. Only the state keys listed are compared, so an empty object checks role and name alone.
  it.each<[string, ReactElement, string, {disabled?: boolean; busy?: boolean}]>([
    ['a label', <Primary onPress={jest.fn()} label="Continue" />, 'Continue', {disabled: false}],
    [
      'a busy one keeps its label under the spinner',
      <Primary onPress={jest.fn()} label="Paying" loading />,
      'Paying',
      {busy: true, disabled: true},
    ],
    [
      'a disabled one',
      <Primary onPress={jest.fn()} label="Pay" disabled />,
      'Pay',
      {disabled: true, busy: false},
    ],
    [
      'children name it, not the label they replace',
      <Primary onPress={jest.fn()} label="Hidden label">
        <Text>Children</Text>
      </Primary>,
      'Children',
      {},
    ],
    [
      'a glyph alone, named by what it does',
      <Primary onPress={jest.fn()} accessibilityLabel="Next">
        <TIcon name="arrow_right" size={19} />
      </Primary>,
      'Next',
      {},
    ],
    [
      'a disabled secondary',
      <Secondary onPress={jest.fn()} label="Not now" disabled />,
      'Not now',
      {disabled: true},
    ],
    [
      'a row of text and glyph, named by its text',
      <IconText text="Report an issue" icon="bug" onPress={jest.fn()} />,
      'Report an issue',
      {},
    ],
  ])('%s', (_case, element, name, state) => {
    render(element);
    // The query throws unless exactly one button matches role, name and state together, so finding
    // it is the real check.
    expect(screen.getByRole('button', {name, ...state})).toBeTruthy();
  });
});
