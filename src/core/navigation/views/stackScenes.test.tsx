/*
 * Drives a two-screen stack through a store and checks, from the props of the drawn scenes, how a
 * push or pop is animated, guarded against touches and announced to screen readers. Time is faked,
 * so a transition ends only when a test advances the clock. Each test lets the reduced-motion
 * answer arrive before it dispatches, because the stack changes screens at once until it has that
 * answer.
 */
import {act, screen} from '@testing-library/react-native';
import {AccessibilityInfo, Animated, StyleSheet, Text, TextInput} from 'react-native';
import type * as ReactNative from 'react-native';
import {NavBarTitle} from '../../navbar/SimpleNavBar';
import {back, COMPLETE_TRANSITION, push} from '../actions';
import {createModalStackRouter, createStackRouter} from '../routers';
import {createNavigator} from './createNavigator';
import {TOUCH_GUARD_MS, TRANSITION_MS} from './stackScenes';
import {drawNavigator} from './testing';
import {type ScreenNavigation} from './types';

function Screen({navigation}: {navigation: ScreenNavigation}) {
  return <Text testID={navigation.state.routeName}>{navigation.state.routeName}</Text>;
}

/** The scene around a screen: the nearest view above it that says whether it takes touches. */
function sceneOf(name: string) {
  // Covered scenes are hidden from readers, and the query would skip them without
  // `includeHiddenElements`.
  let node = screen.getByTestId(name, {includeHiddenElements: true}).parent;
  // Host views have a string as their type. Components above them can carry the same
  // `pointerEvents` prop, so the type is checked to stop at the view that is really drawn.
  while (node && (typeof node.type !== 'string' || node.props.pointerEvents === undefined)) {
    node = node.parent;
  }
  return node!;
}
const styleOf = (name: string) => StyleSheet.flatten(sceneOf(name).props.style);
/**
 * For scenes still in the tree only: a removed one makes the query throw, so its absence is
 * checked with `queryByTestId`.
 */
const drawn = (name: string) => styleOf(name).display !== 'none';
/**
 * Android reads the first prop and iOS the second, so both must be set.
 */
const hiddenFromReaders = (name: string) =>
  sceneOf(name).props.importantForAccessibility === 'no-hide-descendants' &&
  sceneOf(name).props.accessibilityElementsHidden === true;

function setUp(modal = false) {
  const router = (modal ? createModalStackRouter : createStackRouter)('Pile', {A: null, B: null});
  const Pile = createNavigator(router, {routes: {A: {screen: Screen}, B: {screen: Screen}}});
  const {store, nav, actions} = drawNavigator(Pile);
  // Counts from the first drawing on, so a push followed by a pop ends at 2.
  const completions = () => actions.filter(type => type === COMPLETE_TRANSITION).length;
  return {store, nav, completions};
}

/** Lets the system's answer on reduced motion arrive. */
const settle = () => act(async () => {});

describe('stack transitions on the phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a stack', false],
    ['a modal stack', true],
  ])(
    'in %s a push moves the new screen in on the native thread and reports its end',
    async (_kind, modal) => {
      // The spy still calls the real function, so the animation runs to its end.
      const timing = jest.spyOn(Animated, 'timing');
      const {store, nav, completions} = setUp(modal);
      await settle();
      act(() => void store.dispatch(push('B')));

      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({useNativeDriver: true, duration: TRANSITION_MS.forward}),
      );
      // Both screens are drawn while B moves in; neither takes touches, and A is hidden from
      // screen readers from the start.
      expect(drawn('A') && drawn('B')).toBe(true);
      // Only the moving scene gets a transform; A stays still beneath it.
      expect(styleOf('B').transform).toBeDefined();
      expect(sceneOf('B').props.pointerEvents).toBe('none');
      expect(hiddenFromReaders('A')).toBe(true);
      expect(hiddenFromReaders('B')).toBe(false);
      expect(nav().isTransitioning).toBe(true);
      expect(completions()).toBe(0);

      // Goes 100 ms past the transition's 350, so that its end callback has run and the completion
      // is dispatched.
      act(() => jest.advanceTimersByTime(TRANSITION_MS.forward + 100));
      expect(completions()).toBe(1);
      expect(nav().isTransitioning).toBe(false);
      expect(drawn('A')).toBe(false);
      expect(sceneOf('B').props.pointerEvents).toBe('auto');
      timing.mockRestore();
    },
  );

  it('a pop keeps the leaving screen drawn over the uncovered one until the back transition ends', async () => {
    const {store, nav, completions} = setUp();
    await settle();
    act(() => void store.dispatch(push('B')));
    act(() => jest.advanceTimersByTime(TRANSITION_MS.forward + 100));

    act(() => void store.dispatch(back()));
    expect(nav().routes.map(route => route.routeName)).toEqual(['A']);
    // B has already left the routes; it is drawn from the transition's `from`, added after the
    // remaining scenes and so above A.
    expect(drawn('A') && drawn('B')).toBe(true);
    expect(hiddenFromReaders('B')).toBe(true);
    expect(hiddenFromReaders('A')).toBe(false);
    // This one is the push's completion; the pop has not reported yet.
    expect(completions()).toBe(1);

    act(() => jest.advanceTimersByTime(TRANSITION_MS.back + 100));
    expect(completions()).toBe(2);
    // Once the transition is cleared, B is out of the tree altogether, not just hidden as a
    // covered screen would be.
    expect(screen.queryByTestId('B', {includeHiddenElements: true})).toBeNull();
    expect(drawn('A')).toBe(true);
  });

  it('with reduced motion the screen changes at once and the transition ends with it', async () => {
    // Set before the stack is drawn, since the setting is asked for once, on mount.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const timing = jest.spyOn(Animated, 'timing');
    const {store, nav, completions} = setUp();
    await settle();
    act(() => void store.dispatch(push('B')));
    expect(timing).not.toHaveBeenCalled();
    // No clock is advanced: without a transition, the completion is dispatched in the effects of
    // the same `act`.
    expect(completions()).toBe(1);
    expect(nav().isTransitioning).toBe(false);
    expect(drawn('A')).toBe(false);
    timing.mockRestore();
  });

  it('a switch of the setting while the app runs is followed', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const {store, completions} = setUp();
    await settle();
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (on: boolean) => void,
    ][];
    // The mock can also hold listeners of stacks drawn earlier, so the latest one is taken.
    const listener = calls.filter(([event]) => event === 'reduceMotionChanged').at(-1)![1];
    // The setting is kept in a ref, so this draws nothing by itself; the next push reads it.
    act(() => listener(false));
    act(() => void store.dispatch(push('B')));
    // Zero right after the push shows that it is being animated; under reduced motion it would
    // already be 1.
    expect(completions()).toBe(0);
    act(() => jest.advanceTimersByTime(TRANSITION_MS.forward + 100));
    expect(completions()).toBe(1);
  });

  it('a touch that starts right after a screen came on top is taken from it', async () => {
    // Without a transition B is on top at once, which leaves the time guard as the only thing
    // tested.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const {store} = setUp();
    await settle();
    act(() => void store.dispatch(push('B')));
    // Asks the handler anew each time, as it compares the current time with the moment B came on
    // top. At 0 ms the touch is taken; at exactly 350 it is not, because the guard holds only
    // below `TOUCH_GUARD_MS`.
    const takesTouch = () => sceneOf('B').props.onStartShouldSetResponderCapture();
    expect(takesTouch()).toBe(true);
    act(() => jest.advanceTimersByTime(TOUCH_GUARD_MS));
    expect(takesTouch()).toBe(false);
  });
});

describe('the screen reader on a screen that comes on top', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The bar's own title, without the rest of the bar.
  const Header = ({scene}: {scene: {route: {routeName: string}}}) => (
    <NavBarTitle>{`${scene.route.routeName} title`}</NavBarTitle>
  );

  function titled() {
    const router = createStackRouter('Pile', {A: null, B: null});
    const Pile = createNavigator(router, {
      routes: {A: {screen: Screen}, B: {screen: Screen}},
      defaultNavigationOptions: {header: Header},
    });
    return drawNavigator(Pile);
  }

  it.each([
    ['goes to its heading once the transition has ended', null, 1],
    ['stays on a field that took the focus itself', {}, 0],
  ])('%s', async (_case, focusedField, focusCalls) => {
    // Null means that no field has the focus; the empty object stands for a field that has it.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedField as never);
    const {store} = titled();
    await settle();
    // The test renderer has no native views: each heading is known by a tag of its own here.
    const views: unknown[] = [];
    const native = jest.requireActual<typeof ReactNative>('react-native');
    // `push` returns the new length, so the first view gets tag 1, the second tag 2, and a tag
    // less one is the view's index.
    const handle = jest
      .spyOn(native, 'findNodeHandle')
      .mockImplementation(view => views.push(view));
    // Cleared because A, on top from the start, has already run the same heading effect when it
    // was drawn.
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockClear();
    act(() => void store.dispatch(push('B')));
    // A scene counts as arrived only when no transition is left, so nothing may move the reader
    // while B slides in.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(TRANSITION_MS.forward + 100));
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    if (focusCalls) {
      // Turns the tag passed to the first focus call back into its view, to prove that the heading
      // is B's and not A's.
      const focused = views[jest.mocked(focus).mock.calls[0][0] - 1] as {props: object};
      expect(focused.props).toMatchObject({children: 'B title', accessibilityRole: 'header'});
    }
    handle.mockRestore();
  });
});
