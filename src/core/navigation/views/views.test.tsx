/*
 * Drives real routers and views through navigationService, with a small tree of stacks and tabs
 * drawn over a store by drawNavigator. The one screen component used throughout writes its focus
 * changes to a shared log and shows how long that log was when it mounted, so the tests can check
 * both the order of events and whether a hidden screen survived. The option tests ask the outer
 * navigator directly what a route resolves to. Each drawing test starts from a fresh store, and
 * those that read the log empty it first through setUp.
 */
import {act, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Text} from 'react-native';
import {navigationService} from '../navigationService';
import {createStackRouter, createTabRouter} from '../routers';
import {createNavigator} from './createNavigator';
import {useNavigationEvents} from './hooks';
import {createScreenNavigation} from './navigation';
import {drawNavigator} from './testing';
import {type NavigationOptions, type ScreenNavigation} from './types';

const events: string[] = [];

function Tracked({navigation}: {navigation: ScreenNavigation}) {
  // The same component serves many routes, so the route name is what tells their log entries and
  // test ids apart.
  const name = navigation.state.routeName;
  // Local state shows whether the screen stayed mounted while hidden.
  const [mountedAt] = useState(() => events.length);
  useNavigationEvents(navigation, {
    onFocus: () => events.push(`focus ${name}`),
    onBlur: () => events.push(`blur ${name}`),
  });
  return <Text testID={name}>{`${name}@${mountedAt}`}</Text>;
}
Tracked.navigationOptions = {
  title: 'from screen',
  rightTitle: 'screen right',
} satisfies NavigationOptions;

/**
 * A null entry is a plain screen route, while a router as the value nests a navigator there. The
 * view tables below must follow the same shape, or createNavigator throws.
 */
const innerRouter = createStackRouter('Inner', {C: null, D: null});
const tabsRouter = createTabRouter('Tabs', {T1: null, T2: null});
const router = createStackRouter('Outer', {A: null, B: null, Inner: innerRouter, Tabs: tabsRouter});

const Inner = createNavigator(innerRouter, {
  defaultNavigationOptions: {header: null, leftTitle: 'inner default'},
  routes: {C: {screen: Tracked, navigationOptions: {title: 'C entry'}}, D: {screen: Tracked}},
});
const Tabs = createNavigator(tabsRouter, {routes: {T1: {screen: Tracked}, T2: {screen: Tracked}}});
const Outer = createNavigator(router, {
  defaultNavigationOptions: {rightTitle: 'outer default'},
  routes: {
    A: {screen: Tracked, navigationOptions: {title: 'A entry'}},
    B: {screen: Tracked},
    Inner: {screen: Inner},
    Tabs: {screen: Tabs},
  },
});

function setUp() {
  // Emptied before drawing, because the first draw already logs "focus A". Setting the length
  // keeps the same array, which the handlers in Tracked push to.
  events.length = 0;
  const {store, context} = drawNavigator(Outer);
  const optionsOf = (routeName: string) => {
    // Looks only at the root's own routes and reads the store at the call, so the route must
    // already be on the outer stack: "Inner" is found only after navigating into it.
    const route = store.getState().nav.routes.find(r => r.routeName === routeName)!;
    return Outer.resolveOptions(route, createScreenNavigation(context, route), context);
  };
  return {store, optionsOf};
}

describe('navigator views', () => {
  it('tells screens of focus and blur, and keeps the screens below the top mounted', () => {
    setUp();
    expect(events).toEqual(['focus A']);
    // void drops the result, so act gets a callback that returns nothing and applies the updates
    // before the next line.
    act(() => void navigationService.push('B'));
    expect(events).toEqual(['focus A', 'blur A', 'focus B']);
    act(() => void navigationService.back());
    expect(events.slice(3)).toEqual(['blur B', 'focus A']);
    // A was never drawn again from scratch.
    expect(screen.getByTestId('A')).toHaveTextContent('A@0');
  });

  it('focus moves into a nested navigator and tabs keep a visited tab drawn', () => {
    setUp();
    act(() => void navigationService.navigate('T1'));
    act(() => void navigationService.navigate('T2'));
    act(() => void navigationService.navigate('T1'));
    expect(events).toEqual([
      'focus A',
      'blur A',
      'focus T1',
      'blur T1',
      'focus T2',
      'blur T2',
      'focus T1',
    ]);
    // T1 first rendered with "focus A" and "blur A" in the log, hence 2. Before the return to it
    // the log held five entries, so a remount would show a higher number.
    expect(screen.getByText('T1@2')).toBeTruthy();
  });

  it('merges options: inner focused route, navigator defaults, screen options, route entry', () => {
    const {optionsOf} = setUp();
    // The screen's rightTitle beats "outer default", and the entry's title beats the screen's
    // "from screen".
    expect(optionsOf('A')).toMatchObject({title: 'A entry', rightTitle: 'screen right'});
    act(() => void navigationService.navigate('C'));
    // The nested stack's focused route gives the base; the outer layers override key by key.
    expect(optionsOf('Inner')).toEqual({
      header: null,
      leftTitle: 'inner default',
      title: 'C entry',
      rightTitle: 'outer default',
    });
  });

  it('names a tab by its own title, never by a screen open inside it', () => {
    const pileRouter = createStackRouter('Pile', {P1: null, P2: null});
    const labelledRouter = createTabRouter('Labelled', {Own: null, Pile: pileRouter});
    const Pile = createNavigator(pileRouter, {
      routes: {P1: {screen: Tracked}, P2: {screen: Tracked, navigationOptions: {title: 'Deep'}}},
    });
    const Labelled = createNavigator(labelledRouter, {
      routes: {Own: {screen: Tracked}, Pile: {screen: Pile}},
    });
    drawNavigator(Labelled);
    // P2 has to be the open screen of the second tab; otherwise its title "Deep" could not compete
    // for the tab's name.
    act(() => void navigationService.navigate('P2'));
    expect(screen.getByTestId('P2')).toBeTruthy();
    // The screen's own title names the first tab; the stack, whose open screen is "Deep", is
    // named by its route.
    expect(screen.getByRole('tab', {name: 'from screen'})).toBeTruthy();
    expect(screen.getByRole('tab', {name: 'Pile'})).toBeTruthy();
    expect(screen.queryByRole('tab', {name: 'Deep'})).toBeNull();
  });

  it('refuses a view table that does not match its router', () => {
    // The router knows C and D, but the table covers only C.
    expect(() => createNavigator(innerRouter, {routes: {C: {screen: Tracked}}})).toThrow(
      /views name/,
    );
    // All four names are present here; what is refused is a plain screen at Inner, where the
    // router has a nested router.
    expect(() =>
      createNavigator(router, {
        routes: {
          A: {screen: Tracked},
          B: {screen: Tracked},
          Inner: {screen: Tracked},
          Tabs: {screen: Tabs},
        },
      }),
    ).toThrow(/Inner must show/);
  });
});
