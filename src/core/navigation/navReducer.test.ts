/*
 * Replays lists of actions on plain navigation states, without a store or views, and reads back
 * the focused path or the screens a navigator holds. Several cases share states built once at
 * module load, so they rely on the reducer leaving its input untouched. Path strings tell which
 * screen ends up focused, while `toBe` on a whole state demands the very same object back, the
 * comparison by which the listener middleware decides that nothing changed. The later groups cover
 * the POP_TO walk, the route names known to the tree and the choice of bottom tabs.
 */
import {type UnknownAction} from 'redux';
import {
  back,
  completeTransition,
  navigate,
  pop,
  popTo,
  popToTop,
  push,
  reset,
  setParams,
} from './actions';
import {focusedLeaf, focusedPath} from './focus';
import {initialNavState, navReducer} from './navReducer';
import {isRoute, mainTabsOf} from './routes';
import {type NavRoute, type NavState} from './types';

/**
 * Feeds the actions to the reducer from left to right, each one getting the state the previous one
 * left. If none of them changes anything, the result is the `state` object passed in, so callers
 * can compare it with `toBe`.
 */
const run = (state: NavState, ...actions: object[]) =>
  actions.reduce<NavState>(
    (current, action) => navReducer(current, action as UnknownAction),
    state,
  );

/** The focused path without the root, as route names. */
const path = (state: NavState) =>
  focusedPath(state)
    .slice(1)
    .map(route => route.routeName)
    .join(' > ');

/** The route names of the navigator reached by following `names` from the root. */
function routesAt(state: NavState, ...names: string[]): string[] {
  // The walk starts on the state itself, so `names` begins with its child: 'Root', 'Main', 'Main',
  // 'Merchants' ends at the stack inside the Merchants tab.
  let level: NavRoute = state as NavRoute;
  for (const name of names) {
    // Where a navigator holds the same name twice, the first match is followed, whether or not it
    // is the focused one.
    const next = level.routes?.find(route => route.routeName === name);
    if (!next) {
      // Throwing keeps a mistyped path from passing for a navigator that holds no screens.
      throw new Error(`no ${name} under ${level.routeName}`);
    }
    level = next;
  }
  return (level.routes ?? []).map(route => route.routeName);
}

const main = run(initialNavState, navigate('Main'));
const onTab = (tab: string) => run(main, navigate(tab));
/**
 * The focused leaf here is Camera, with the Points tab kept underneath; one back step uncovers
 * Points again.
 */
const scannerOverPoints = run(onTab('Points'), navigate('QRScanner'));

describe('navigation state', () => {
  it('starts at Root › Splash', () => {
    expect(path(initialNavState)).toBe('Root > Splash');
    expect(focusedLeaf(initialNavState).routeName).toBe('Splash');
  });

  it.each<[string, NavState, object[], string]>([
    [
      'Main from Splash opens the first tab',
      initialNavState,
      [navigate('Main')],
      'Root > Main > Main > Merchants > Merchants',
    ],
    [
      'a tab name switches tabs',
      main,
      [navigate('Coupons')],
      'Root > Main > Main > Coupons > Coupons',
    ],
    [
      'Profile from Points switches to Account and opens the Profile stack',
      onTab('Points'),
      [navigate('Profile')],
      'Root > Main > Main > Account > Profile > Profile',
    ],
    [
      'Account then Memberships focuses the top tab',
      main,
      [navigate('Account'), navigate('Memberships')],
      'Root > Main > Main > Account > AccountWithTab > Memberships',
    ],
    [
      'a name declared by the focused tab stack is pushed there, not on another tab',
      onTab('Coupons'),
      [navigate('TransactionDetails')],
      'Root > Main > Main > Coupons > TransactionDetails',
    ],
    [
      'the same name from a tab that lacks it goes to the first tab that has it',
      onTab('Points'),
      [navigate('TransactionDetails')],
      'Root > Main > Main > Coupons > TransactionDetails',
    ],
    ['a root modal opens over everything', main, [navigate('ResetPin', {a: 1})], 'ResetPin'],
    [
      'a name inside a route of a stack opens that route with the name focused in it',
      main,
      [navigate('AskBranch')],
      'Root > Main > QRScanner > ManualInput > AskBranch',
    ],
  ])('navigate: %s', (_name, start, actions, expected) => {
    // An action names one route, and the rest of the expected path comes from the children the
    // navigators open by themselves: 'Main' alone leads down to the Merchants screen of the first
    // tab.
    expect(path(run(start, ...actions))).toBe(expected);
  });

  it('navigate keeps the params on the route it opens', () => {
    const state = run(main, navigate('BranchDetails', {id: 'b1'}));
    expect(focusedLeaf(state).params).toEqual({id: 'b1'});
  });

  it('navigate and push add a second copy of the screen already shown', () => {
    const merchants = ['Root', 'Main', 'Main', 'Merchants'];
    // `main` already shows one Merchants screen, so a navigate without a route key makes two.
    expect(routesAt(run(main, navigate('Merchants')), ...merchants)).toEqual([
      'Merchants',
      'Merchants',
    ]);
    // One screen from the start plus two pushes gives three.
    expect(routesAt(run(main, push('Merchants'), push('Merchants')), ...merchants)).toHaveLength(3);
  });

  it('navigate under a route key opens one screen however often it is pressed', () => {
    const account = ['Root', 'Main', 'Main', 'Account'];
    const once = run(onTab('Account'), navigate('TransactionDetails', {id: 't1'}, undefined, 'TD'));
    const twice = run(once, navigate('TransactionDetails', {id: 't2'}, undefined, 'TD'));
    expect(routesAt(twice, ...account)).toEqual(['AccountWithTab', 'TransactionDetails']);
    // The second press reuses the route with key TD but hands it the new params, so t2 replaces
    // t1.
    expect(focusedLeaf(twice)).toMatchObject({key: 'TD', params: {id: 't2'}});
    // Without params there is nothing to change on a keyed route that is already on top, so the
    // same state object must come back.
    expect(run(once, navigate('TransactionDetails', undefined, undefined, 'TD'))).toBe(once);
    // From a screen above it, the keyed route is shown again and the screens above it go.
    const above = run(once, navigate('CouponDetails'));
    const back = run(above, navigate('TransactionDetails', undefined, undefined, 'TD'));
    expect(routesAt(back, ...account)).toEqual(['AccountWithTab', 'TransactionDetails']);
    // A return without params keeps those the route was opened with, here t1.
    expect(focusedLeaf(back).params).toEqual({id: 't1'});
  });

  it('push goes to the innermost focused stack that declares the route', () => {
    const state = run(scannerOverPoints, push('ContactUs'));
    // The scanner's stack is focused but does not take ContactUs; the stack around it does, so the
    // flow opens beside the scanner and shows its own first screen, TalkToUs.
    expect(path(state)).toBe('Root > Main > ContactUs > TalkToUs');
    expect(run(main, push('Nowhere'))).toBe(main);
  });

  it('leaving a child of the switch discards its state', () => {
    // Leaves state behind in two places, a Profile route in the Account tab and the scanner above
    // the tabs, so that the checks below can tell a fresh Main from a kept one.
    const deep = run(main, navigate('Profile'), navigate('QRScanner'), navigate('Redemption'));
    const again = run(deep, navigate('Onboarding'), navigate('EnterMobile'), navigate('Main'));
    expect(path(again)).toBe('Root > Main > Main > Merchants > Merchants');
    expect(routesAt(again, 'Root', 'Main')).toEqual(['Main']);
    expect(routesAt(again, 'Root', 'Main', 'Main', 'Account')).toEqual(['AccountWithTab']);
    // ...and onboarding, left on the way, starts at its first screen again.
    expect(routesAt(again, 'Root', 'Onboarding')).toEqual(['GettingStarted']);
  });

  it.each<[string, NavState, string]>([
    [
      'a stack with two screens drops the top one',
      run(main, navigate('BranchDetails')),
      'Root > Main > Main > Merchants > Merchants',
    ],
    [
      'a tab other than the first goes to the first tab',
      run(onTab('Coupons'), push('CouponDetails')),
      'Root > Main > Main > Coupons > Coupons',
    ],
    [
      'another tab at its first screen goes to the first tab',
      onTab('Points'),
      'Root > Main > Main > Merchants > Merchants',
    ],
    [
      'a root modal over a deep stack closes first',
      run(main, navigate('BranchDetails'), navigate('WebLink')),
      'Root > Main > Main > Merchants > BranchDetails',
    ],
    [
      'the scanner closes back to the tabs',
      scannerOverPoints,
      'Root > Main > Main > Points > Points',
    ],
  ])('back: %s', (_name, start, expected) => {
    expect(path(run(start, back()))).toBe(expected);
  });

  it('back from another tab leaves that tab’s stack as it is', () => {
    // Moving to Points and stepping back lands on the first tab, so Coupons is out of focus when
    // its two screens are counted.
    const state = run(onTab('Coupons'), push('CouponDetails'), navigate('Points'), back());
    expect(routesAt(state, 'Root', 'Main', 'Main', 'Coupons')).toEqual([
      'Coupons',
      'CouponDetails',
    ]);
  });

  it.each<[string, NavState]>([
    ['the switch (Splash)', initialNavState],
    ['the first screen of onboarding', run(initialNavState, navigate('Onboarding'))],
    ['the first screen of the first tab', main],
  ])('back changes nothing on %s', (_name, start) => {
    // Identity matters here: `popToState` ends its walk when a back step returns null or the same
    // state, and the middleware tells no listener.
    expect(run(start, back())).toBe(start);
  });

  it.each([
    ['at the flow’s first screen', [navigate('Redemption')]],
    [
      'deeper in the flow',
      [navigate('Redemption'), push('AskPin'), push('AskRedeemCValConfirmation')],
    ],
  ])('popToTop then back leaves a flow stack for the scanner %s', (_name, steps) => {
    // popToTop alone stays inside the flow, on its first screen. The back step that follows then
    // has nothing left to drop there and closes the flow, which uncovers Camera whatever the depth
    // was before.
    const state = run(scannerOverPoints, ...steps, popToTop(), back());
    expect(path(state)).toBe('Root > Main > QRScanner > Camera');
  });

  it('pop drops screens only from the innermost stack that has more than one', () => {
    // The stack holds four screens after three pushes, so pop(2) leaves two.
    const state = run(main, push('BranchDetails'), push('BranchDetails'), push('BranchDetails'));
    expect(routesAt(run(state, pop(2)), 'Root', 'Main', 'Main', 'Merchants')).toEqual([
      'Merchants',
      'BranchDetails',
    ]);
    expect(run(main, pop())).toBe(main);
  });

  it('reset replaces the focused stack by one screen; back then closes that stack', () => {
    const contact = run(
      main,
      navigate('ContactUs'),
      navigate('IssueStep1'),
      navigate('IssueStep4'),
    );
    // Three screens of the flow are replaced by ThankYou alone, so the back step below cannot
    // return to an issue step and closes the flow instead.
    const thanks = run(contact, reset(0, [navigate('ThankYou', {sent: true})]));
    expect(routesAt(thanks, 'Root', 'Main', 'ContactUs')).toEqual(['ThankYou']);
    expect(focusedLeaf(thanks).params).toEqual({sent: true});
    expect(path(run(thanks, back()))).toBe('Root > Main > Main > Merchants > Merchants');
  });

  it('setParams merges into the route of that key, wherever it is, and keeps nulls', () => {
    const start = run(main, navigate('Coupons'));
    // The key is read from `main`, before the switch to Coupons, so the params go to a route that
    // lies off the focused path.
    const merchantsLeaf = focusedLeaf(main);
    const state = run(start, setParams(merchantsLeaf.key, {onRight: null, title: 'x'}));
    const merchants = routesAt(state, 'Root', 'Main', 'Main', 'Merchants');
    expect(merchants).toEqual(['Merchants']);
    // The null has to survive as a value, since a header param that is present wins over the
    // navigation option even when it is null.
    expect(focusedLeaf(run(state, navigate('Merchants'), back())).params).toEqual({
      onRight: null,
      title: 'x',
    });
  });

  it('completeTransition ends only the transition of the stack it names', () => {
    const state = run(main, navigate('BranchDetails'));
    // Index 0 of the focused path is the state itself, then come Root, Main, the tabs and, at 4,
    // the stack that is moving; its leaf BranchDetails is at 5.
    const stack = focusedPath(state)[4];
    expect(stack.isTransitioning).toBe(true);
    expect(run(state, completeTransition('elsewhere'))).toBe(state);
    const done = run(state, completeTransition(stack.key, focusedLeaf(state).key));
    expect(focusedPath(done)[4].isTransitioning).toBe(false);
  });

  it('leaves the state as it is for other actions and unknown routes', () => {
    expect(run(main, {type: 'app/TIMER_TICK'})).toBe(main);
    expect(run(main, navigate('Nowhere'))).toBe(main);
    // A navigate without a route name is turned down by `parseNavAction`.
    expect(run(main, {type: 'Navigation/NAVIGATE'})).toBe(main);
    // A reset whose index points past its actions, or to a route the stack lacks, is refused.
    const contact = run(main, navigate('ContactUs'), navigate('IssueStep1'));
    // One action allows only index 0, so index 1 makes `parseNavAction` return null.
    expect(
      run(contact, {type: 'Navigation/RESET', index: 1, actions: [navigate('ThankYou')]}),
    ).toBe(contact);
    // This reset is well formed and passes the parser; it is refused because the focused stack has
    // no such route.
    expect(run(contact, reset(0, [navigate('Nowhere')]))).toBe(contact);
  });
});

describe('POP_TO', () => {
  it('closes the scanner, focuses the first tab and pops it to the target in one change', () => {
    // Three back steps lie between this state and the target: the scanner closes to Points, Points
    // gives way to the first tab at BranchDetails, and that screen drops to Merchants.
    const start = run(main, navigate('BranchDetails'), navigate('Points'), navigate('QRScanner'));
    const state = navReducer(start, popTo('Merchants'));
    expect(path(state)).toBe('Root > Main > Main > Merchants > Merchants');
    expect(routesAt(state, 'Root', 'Main', 'Main', 'Merchants')).toEqual(['Merchants']);
  });

  it.each<[string, NavState, string]>([
    [
      'a route no back step reaches',
      run(initialNavState, navigate('Onboarding'), navigate('EnterMobile')),
      'Merchants',
    ],
    ['the focused leaf, with nothing left to go back to', main, 'Merchants'],
  ])('leaves the state unchanged for %s', (_name, start, target) => {
    // From EnterMobile the walk reaches GettingStarted and can go no further; from `main` the
    // first back step already changes nothing. In both cases `popToState` gives null and the
    // reducer falls back to its input.
    expect(navReducer(start, popTo(target))).toBe(start);
  });

  it('never answers with the screen focused when the walk starts', () => {
    const start = run(main, push('BranchDetails'), push('BranchDetails'));
    // The leaf is already a BranchDetails, yet the walk tests a state only after stepping back, so
    // it stops at the lower copy and one of the three screens goes.
    const state = navReducer(start, popTo('BranchDetails'));
    expect(routesAt(state, 'Root', 'Main', 'Main', 'Merchants')).toEqual([
      'Merchants',
      'BranchDetails',
    ]);
  });
});

describe('route tree', () => {
  it.each([
    ['Splash', true],
    ['Memberships', true],
    ['AskPin', true],
    ['ChangePin', true],
    ['DisplayCouponRedemptionQR', true],
    ['Home', false],
    ['Camera ', false],
  ])('isRoute(%s) is %s', (name, expected) => {
    // Names must match exactly, so 'Camera ' with a trailing space is no route. Home is none
    // either, although `mainTabsOf` accepts it as a tab below.
    expect(isRoute(name)).toBe(expected);
  });

  it.each<[string, {route: string; icon: string}[] | undefined, string[][]]>([
    [
      'no list keeps the default tabs',
      undefined,
      [
        ['Merchants', 'merchant'],
        ['Points', 'points'],
        ['Coupons', 'coupon'],
        ['Account', 'profile'],
      ],
    ],
    [
      'a list replaces them in its order',
      [
        {route: 'Home', icon: 'home'},
        {route: 'Account', icon: 'profile'},
      ],
      [
        ['Home', 'home'],
        ['Account', 'profile'],
      ],
    ],
    [
      'a route named twice keeps its first place and the later icon',
      [
        {route: 'Coupons', icon: 'a'},
        {route: 'Home', icon: 'b'},
        {route: 'Coupons', icon: 'c'},
      ],
      [
        ['Coupons', 'c'],
        ['Home', 'b'],
      ],
    ],
    [
      'an entry naming no tab stack is left out',
      [
        {route: 'Points', icon: 'p'},
        {route: 'Home', icon: 'h'},
      ],
      [['Home', 'h']],
    ],
  ])('bottom tabs: %s', (_name, tabs, expected) => {
    // Order is compared as well as content: with Coupons a, Home b, Coupons c, the repeated entry
    // changes only the icon, giving Coupons c and then Home b.
    expect(mainTabsOf(tabs).map(tab => [tab.route, tab.icon])).toEqual(expected);
  });
});
