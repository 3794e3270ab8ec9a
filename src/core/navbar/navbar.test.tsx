/*
 * Renders the stack header and the plain bar and checks what the user sees, presses or hears from
 * a screen reader. Most cases go through show, which turns options, focused-route params and a
 * stack position into a navigation state and installs a fresh mock dispatch. The tables then cover
 * how params override options and which button or title results. The safe-area package is mocked
 * so that insets given by a provider become real padding that the NavBar test can read.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {type createElement, type useContext} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  type SafeAreaInsetsContext as InsetsContext,
  type SafeAreaView as AnySafeAreaView,
} from 'react-native-safe-area-context';
import {setNavigationDispatch} from '../navigation/navigationService';
import {type NavRoute} from '../navigation/types';
import {type NavigationOptions} from '../navigation/views/types';
import {colors} from '../theme';
import {NavBar} from './NavBar';
import {SimpleNavBar} from './SimpleNavBar';

type ReactModule = {createElement: typeof createElement; useContext: typeof useContext};
type InsetsModule = {SafeAreaInsetsContext: typeof InsetsContext};
type SafeAreaViewModule = {SafeAreaView: typeof AnySafeAreaView};

// The browser build's safe-area view, which pads by the insets of the context around it (none
// when there is no context).
jest.mock('react-native-safe-area-context', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using imported bindings.
  const {createElement, useContext} = jest.requireActual<ReactModule>('react');
  const context = jest.requireActual<InsetsModule>(
    'react-native-safe-area-context/src/SafeAreaContext',
  );
  const web = jest.requireActual<SafeAreaViewModule>(
    'react-native-safe-area-context/src/SafeAreaView.web',
  );
  const none = {top: 0, bottom: 0, left: 0, right: 0};
  // Reads the surrounding insets, or zeros, and provides them again, so the web view finds a
  // context even in the tests that render no provider.
  function SafeAreaView(props: object) {
    const insets = useContext(context.SafeAreaInsetsContext) ?? none;
    return createElement(
      context.SafeAreaInsetsContext.Provider,
      {value: insets},
      createElement(web.SafeAreaView, props),
    );
  }
  // SafeAreaView comes after the spread so that it replaces the package mock's own version.
  return {
    ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
    SafeAreaView,
  };
});
/**
 * This has to be the same context object the mocked view reads, otherwise the insets provided in a
 * test would not reach it. Both sides therefore load it from the same module path.
 */
const {SafeAreaInsetsContext} = jest.requireActual<InsetsModule>(
  'react-native-safe-area-context/src/SafeAreaContext',
);

interface Setup {
  options?: NavigationOptions;
  /** Params of the stack's focused route. */
  params?: Record<string, unknown>;
  /** Position of the focused route in the stack. */
  index?: number;
}

/**
 * Renders the header for a stack whose last route is focused: index 1 gives r0 and r1, and the
 * params go on r1. The route list has three entries to slice from, so index may be 0 to 2.
 */
function show({options = {}, params, index = 0}: Setup) {
  const routes: NavRoute[] = [0, 1, 2]
    .slice(0, index + 1)
    .map(i => ({key: `r${i}`, routeName: `Screen${i}`}));
  routes[index] = {...routes[index], ...(params ? {params} : {})};
  const state: NavRoute = {key: 'stack', routeName: 'Stack', index, routes};
  const scene = {index, key: routes[index].key, route: routes[index]};
  const dispatch = jest.fn();
  // The navigation service keeps one dispatch for the whole module, so each call to show replaces
  // the one before it. A test that calls show twice must check the mock returned by the matching
  // call.
  setNavigationDispatch(dispatch);
  render(<SimpleNavBar navigation={{state}} scene={scene} getScreenDetails={() => ({options})} />);
  return {dispatch};
}

/**
 * A missing title element and a title with undefined children both read as null here.
 */
const titleText = () => screen.queryByTestId('NavBar.title')?.props.children ?? null;
const hasLeft = () => screen.queryByTestId('NavBar.left') !== null;

describe('SimpleNavBar', () => {
  // The button needs either an onLeft or a position above 0, and noLeft overrules both. The last
  // row shows that noLeft may also come from the route's params.
  it.each<[string, Setup, boolean]>([
    ['first screen without onLeft', {}, false],
    ['first screen with onLeft', {options: {onLeft: jest.fn()}}, true],
    ['a deeper screen', {index: 1}, true],
    ['noLeft, even with onLeft', {options: {noLeft: true, onLeft: jest.fn()}, index: 1}, false],
    ['noLeft from a param', {params: {noLeft: true}, index: 1}, false],
  ])('left button: %s', (_name, setup, expected) => {
    show(setup);
    expect(hasLeft()).toBe(expected);
  });

  it('the left button goes one step back, or calls onLeft when given', () => {
    const {dispatch} = show({index: 1});
    fireEvent.press(screen.getByTestId('NavBar.left'));
    expect(dispatch).toHaveBeenCalledWith({type: 'Navigation/BACK'});

    const onLeft = jest.fn();
    // After a second render, screen queries look at the newest tree, so the press below lands on
    // this header and not on the first.
    const second = show({index: 1, options: {onLeft, leftTitle: 'Close'}});
    fireEvent.press(screen.getByText('Close'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(second.dispatch).not.toHaveBeenCalled();
  });

  // A param counts as present unless it is undefined, which is why null removes the title while an
  // unrelated param leaves it. dynamicTitle is compared by truthiness instead, so an empty string
  // falls back to 'Static'.
  it.each<[string, Setup, string | null | undefined]>([
    ['the option', {options: {title: 'Static'}}, 'Static'],
    ['a param replaces it', {options: {title: 'Static'}, params: {title: 'Param'}}, 'Param'],
    ['an absent param leaves it', {options: {title: 'Static'}, params: {other: 1}}, 'Static'],
    ['a null param takes it away', {options: {title: 'Static'}, params: {title: null}}, null],
    ['dynamicTitle wins', {options: {title: 'Static', dynamicTitle: 'Dynamic'}}, 'Dynamic'],
    [
      'an empty dynamicTitle leaves the title',
      {options: {title: 'Static', dynamicTitle: ''}},
      'Static',
    ],
  ])('title: %s', (_name, setup, expected) => {
    show(setup);
    expect(titleText()).toBe(expected);
  });

  it('titleComponent replaces title and dynamicTitle', () => {
    show({options: {title: 'T', dynamicTitle: 'D', titleComponent: () => <Text>Custom</Text>}});
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId('NavBar.title')).toBeNull();
  });

  // hideNavBar is read from the options before params are merged, so a param can neither hide the
  // bar nor bring it back.
  it.each<[string, Setup, boolean]>([
    ['hideNavBar in the options hides the bar', {options: {hideNavBar: true}}, false],
    ['hideNavBar as a param has no effect', {params: {hideNavBar: true}}, true],
    [
      'a param cannot show a bar the options hide',
      {options: {hideNavBar: true}, params: {hideNavBar: false}},
      false,
    ],
  ])('%s', (_name, setup, shown) => {
    show(setup);
    expect(screen.queryByTestId('NavBar') !== null).toBe(shown);
  });

  it('a disabled right button is gray, ignores presses and tells its render function', () => {
    const onRight = jest.fn();
    // The handler and title come from the options and the disabled flag from a param, so this also
    // checks that the two sources are merged key by key.
    show({
      options: {onRight, rightTitle: 'Submit', rightButtonTestID: 'X.submit'},
      params: {onRightDisabled: true},
    });
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).color).toBe(colors.fgMuted);
    fireEvent.press(screen.getByTestId('X.submit'));
    expect(onRight).not.toHaveBeenCalled();

    const renderRightButton = jest.fn(() => <Text>R</Text>);
    // With a render function there is no title to turn gray; the flag is passed as an argument so
    // that the function can draw the state itself.
    show({options: {onRight, renderRightButton, onRightDisabled: true}});
    expect(renderRightButton).toHaveBeenCalledWith({disabled: true});
  });

  it('an enabled right title is drawn in the primary colour and calls onRight', () => {
    const onRight = jest.fn();
    // Both sources give a handler. The one counted below is the param's, which must win over the
    // option's.
    show({options: {onRight: jest.fn(), rightTitle: 'Submit'}, params: {onRight}});
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style)).toMatchObject({
      color: colors.primary,
      fontSize: 17,
    });
    fireEvent.press(screen.getByText('Submit'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  // The two lists hold the texts that must be on screen and those that must not.
  it.each<[string, Setup, string[], string[]]>([
    [
      'headerRight replaces the right-button keys',
      {options: {headerRight: () => <Text>Sort</Text>, onRight: jest.fn(), rightTitle: 'Submit'}},
      ['Sort'],
      ['Submit'],
    ],
    [
      'a null onRight param takes the button away',
      {options: {onRight: jest.fn(), rightTitle: 'Submit'}, params: {onRight: null}},
      [],
      ['Submit'],
    ],
  ])('%s', (_name, setup, present, absent) => {
    show(setup);
    present.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it('onRight without any content is an invisible area that can still be pressed', () => {
    const onRight = jest.fn();
    // No title, image or render function is given, so the content stays null and the button takes
    // its minimum size. The test ID is the way to find it, as it has no text.
    show({options: {onRight, rightButtonTestID: 'X.right'}});
    fireEvent.press(screen.getByTestId('X.right'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('reads the params of the focused route inside a nested navigator', () => {
    // The header is handed the outer state, whose single route is itself a navigator. The lookup
    // goes from account at index 0 to inner, then at index 1 to p1, which has no routes and ends
    // the walk. So 'Name' wins over both 'Below' and the option.
    const inner: NavRoute = {
      key: 'inner',
      routeName: 'Profile',
      index: 1,
      routes: [
        {key: 'p0', routeName: 'Profile', params: {title: 'Below'}},
        {key: 'p1', routeName: 'ProfileEmailInput', params: {title: 'Name'}},
      ],
    };
    const state: NavRoute = {key: 'account', routeName: 'Account', index: 0, routes: [inner]};
    render(
      <SimpleNavBar
        navigation={{state}}
        scene={{index: 0, key: 'inner', route: inner}}
        getScreenDetails={() => ({options: {title: 'Option'}})}
      />,
    );
    expect(titleText()).toBe('Name');
  });
});

describe('NavBar', () => {
  it('takes the top inset of the screen and never the bottom one', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{top: 20, bottom: 34, left: 0, right: 0}}>
        <NavBar titleComponent={<Text>Title</Text>} />
      </SafeAreaInsetsContext.Provider>,
    );
    // Several views make up the bar, so the safe-area one is recognised by its top padding of 20.
    // If none has it, find gives undefined and the assertion fails.
    const padded = screen
      .UNSAFE_queryAllByType(View)
      .map(view => StyleSheet.flatten(view.props.style) ?? {})
      .find(style => style.paddingTop === 20);
    // The provider offers a bottom inset of 34, so 0 shows that the bar left that edge out.
    expect(padded).toMatchObject({paddingBottom: 0});
  });
});

describe('SimpleNavBar for screen readers', () => {
  const edit = {
    leftButtonImage: <Text>icon</Text>,
    onLeft: jest.fn(),
    rightButtonImage: <Text>icon</Text>,
    rightLabel: 'Edit profile',
    onRight: jest.fn(),
  };
  // Each row ends with the expected left and right names. An empty right name means the case has
  // no right button, and that check is skipped. The first row gives neither label nor title, so
  // the name falls back to 'Back'; in the last row the labels name the icons.
  it.each<[string, Setup, string, string]>([
    ['the back glyph', {index: 1}, 'Back', ''],
    [
      'titles',
      {index: 1, options: {leftTitle: 'Cancel', rightTitle: 'Submit', onRight: jest.fn()}},
      'Cancel',
      'Submit',
    ],
    [
      'icons named by what they do',
      {options: {...edit, leftLabel: 'Close'}},
      'Close',
      'Edit profile',
    ],
  ])('names the buttons: %s', (_case, setup, left, right) => {
    show(setup);
    expect(screen.getByRole('button', {name: left})).toBeTruthy();
    if (right) {
      expect(screen.getByRole('button', {name: right, disabled: false})).toBeTruthy();
    }
  });

  it('says that a disabled right button is disabled', () => {
    // The name still comes from the title while the button is disabled, so the query below can
    // match name and state together.
    show({index: 1, options: {rightTitle: 'Submit', onRight: jest.fn(), onRightDisabled: true}});
    expect(screen.getByRole('button', {name: 'Submit', disabled: true})).toBeTruthy();
  });
});
