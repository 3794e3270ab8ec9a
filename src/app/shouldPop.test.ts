/*
 * Checks the back-button decision against hand-built navigation states, one table row per
 * situation. The helpers nest the tabs in `Main` and that in `Root`, so a row states little more
 * than what decides its answer.
 */
import {shouldPop, type NavLevel} from './shouldPop';

const screen = (routeName: string): NavLevel => ({routeName});
const nav = (routeName: string, index: number, routes: NavLevel[]): NavLevel => ({
  routeName,
  index,
  routes,
});

/**
 * The stack's index points at its last route: one screen gives 0 and two give 1, which is what
 * makes the deeper screen poppable.
 */
const mainTabs = (tabIndex: number, firstStack: NavLevel[]) =>
  nav('Main', 0, [
    nav('MainTabs', tabIndex, [nav('Home', firstStack.length - 1, firstStack), screen('Wallet')]),
  ]);

/**
 * Modals follow `Root`, so one modal moves the top index to 1.
 */
const rootWith = (child: NavLevel, modals: NavLevel[] = []) =>
  nav('AppNavigator', modals.length, [nav('Root', 0, [child]), ...modals]);

describe('shouldPop', () => {
  it.each<[string, NavLevel, boolean]>([
    ['splash showing', rootWith(screen('Splash')), true],
    ['first screen of the first tab', rootWith(mainTabs(0, [screen('Dashboard')])), false],
    ['deeper screen of the first tab', rootWith(mainTabs(0, [screen('A'), screen('B')])), true],
    ['another tab focused', rootWith(mainTabs(1, [screen('Dashboard')])), true],
    ['first onboarding screen', rootWith(nav('Onboarding', 0, [screen('Landing')])), false],
    [
      'a root modal over a deep stack',
      rootWith(mainTabs(0, [screen('A'), screen('B')]), [screen('WebLink')]),
      true,
    ],
    [
      'a modal of Main open',
      rootWith(nav('Main', 1, [nav('MainTabs', 0, [screen('Home')]), screen('QRScanner')])),
      true,
    ],
  ])('%s', (_name, state, expected) => {
    expect(shouldPop(state)).toBe(expected);
  });
});
