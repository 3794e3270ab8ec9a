/*
 * Renders both tab bars with a fake navigation object and checks what they draw, what presses call
 * and what screen readers are told. Each group has its own `show` helper, which renders the bar
 * and returns the mocks for the test to inspect. The bottom bar needs only props, while the
 * account bar also gets a store and an Apollo provider. Nothing moves the focused index after a
 * press, since `jumpToIndex` is a mock; the tests check the call and not a redraw.
 */
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';
import {createCache} from '../graphql/cache';
import {colors} from '../theme';
import {AccountTabBar} from './AccountTabBar';
import {ACCOUNT_TAB_BAR_QUERY} from './accountTabBarQuery';
import {TabBar} from './TabBar';
import {type TabScene} from './types';

/** Decorative parts are hidden from screen readers; these queries look at the drawing. */
const HIDDEN = {includeHiddenElements: true};

/**
 * Builds the navigation part of the props. Keys equal route names, so a test can find a tab by its
 * name, and `focused` is the fixed answer of `isFocused`.
 */
function tabNavigation(names: string[], index: number, focused = true) {
  return {
    state: {index, routes: names.map(name => ({key: name, routeName: name}))},
    navigate: jest.fn(),
    isFocused: jest.fn(() => focused),
  };
}

describe('TabBar', () => {
  const DEFAULT_TABS = ['Merchants', 'Points', 'Coupons', 'Account'];

  // Besides the mocks it returns `scenes`, the arguments of every icon call, and `order`, the
  // identifiers from left to right. `order` keeps only nodes whose type is a string, the host
  // elements, because a component and the host element it renders can both carry the same `testID`
  // and would be counted twice.
  function show(names: string[], index: number, focused = true) {
    const navigation = tabNavigation(names, index, focused);
    const jumpToIndex = jest.fn();
    const scenes: TabScene[] = [];
    render(
      <TabBar
        navigation={navigation}
        jumpToIndex={jumpToIndex}
        renderIcon={scene => {
          // Recorded during render, so the list must be created anew for each `show`.
          scenes.push(scene);
          return <Text testID={`icon-${scene.route.key}`}>{scene.route.key}</Text>;
        }}
      />,
    );
    // Left to right: the tabs' icons and the scan button's spacer.
    const order = screen
      .getByTestId('TabBarContent.root')
      .findAll(
        (node: {type: unknown; props: {testID?: string}}) =>
          typeof node.type === 'string' && /^(icon-|TabBar\.spacer)/.test(node.props.testID ?? ''),
      )
      .map((node: {props: {testID?: string}}) => node.props.testID);
    return {navigation, jumpToIndex, scenes, order};
  }

  it('draws the focused tab in primary with the focused flag and every other in altFg', () => {
    // The exact match on four entries also fixes the number of icon calls: one for each tab.
    const {scenes} = show(DEFAULT_TABS, 2);
    expect(
      scenes.map(({route, index, focused, tintColor}) => [route.key, index, focused, tintColor]),
    ).toEqual([
      ['Merchants', 0, false, colors.altFg],
      ['Points', 1, false, colors.altFg],
      ['Coupons', 2, true, colors.primary],
      ['Account', 3, false, colors.altFg],
    ]);
  });

  it.each([
    [DEFAULT_TABS, 'icon-Merchants icon-Points TabBar.spacer icon-Coupons icon-Account'],
    [['Home', 'Merchants', 'Account'], 'icon-Home TabBar.spacer icon-Merchants icon-Account'],
  ])('lays out %j around the scan button', (names, order) => {
    // Four tabs split evenly; with three, one tab stands before the spacer and two after it.
    expect(show(names, 0).order.join(' ')).toBe(order);
  });

  it('marks each tab with its element identifier, where the table has one', () => {
    // `Home` is a valid route without an entry in the identifier table, so its tab is drawn
    // without a `testID`.
    show(['Home', 'Merchants'], 0);
    expect(screen.getByTestId('TabBarContent.Merchants')).toBeTruthy();
    expect(screen.queryByTestId('TabBarContent.Home')).toBeNull();
  });

  it('jumps by true position while focused', () => {
    // `Account` is the second tab of the right half but the third of all, so the expected position
    // is 2; counting within the half would give 1.
    const {jumpToIndex, navigation} = show(['Home', 'Merchants', 'Account'], 0);
    fireEvent.press(screen.getByTestId('TabBarContent.Account'));
    expect(jumpToIndex).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('TabBar.scan'));
    expect(navigation.navigate).toHaveBeenCalledWith('QRScanner');
  });

  it('ignores every press while another route covers the tabs', () => {
    // The buttons stay rendered and enabled; it is the handlers that drop the press.
    const {jumpToIndex, navigation} = show(DEFAULT_TABS, 0, false);
    fireEvent.press(screen.getByTestId('TabBarContent.Points'));
    fireEvent.press(screen.getByTestId('TabBar.scan'));
    expect(jumpToIndex).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
  it('tells screen readers each tab by name with its selected state, and the scan button', () => {
    const {jumpToIndex} = show(DEFAULT_TABS, 1);
    // No `getLabel` is passed, so the accessible name is the route name.
    expect(screen.getByRole('tab', {name: 'Points', selected: true})).toBeTruthy();
    // Four tabs with one selected leave three.
    expect(screen.getAllByRole('tab', {selected: false}).length).toBe(3);
    fireEvent.press(screen.getByRole('tab', {name: 'Coupons'}));
    expect(jumpToIndex).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button', {name: 'Scan a QR code'})).toBeTruthy();
  });
});

describe('AccountTabBar', () => {
  function show({
    profile,
    mocks,
    focused = true,
    index = 0,
  }: {
    profile?: Record<string, unknown>;
    /**
     * Replies for the query. When given, the cache stays empty, so the bar has to ask for them.
     */
    mocks?: MockedResponse[];
    focused?: boolean;
    index?: number;
  }) {
    // The reducer ignores its actions, so the profile stays as given and no query reply can change
    // it.
    const store = createStore(() => ({profile: {data: {profile, auth: {}}}}));
    const navigation = tabNavigation(['Transactions', 'Memberships'], index, focused);
    const jumpToIndex = jest.fn();
    // Without mocks of its own the query finds its answer in the cache, so the bar draws
    // at once and no reply arrives after the test.
    const cache = createCache();
    // The written answer has a null profile, yet the bar still shows the profile given to the
    // store, as it does not draw from the query's data.
    if (!mocks) {
      cache.writeQuery({
        query: ACCOUNT_TAB_BAR_QUERY,
        data: {viewer: {__typename: 'Viewer', profile: null}},
      });
    }
    render(
      <Provider store={store}>
        <MockedProvider mocks={mocks ?? []} cache={cache}>
          <View>
            <AccountTabBar
              navigation={navigation}
              jumpToIndex={jumpToIndex}
              getLabel={({route}) => route.routeName}
            />
          </View>
        </MockedProvider>
      </Provider>,
    );
    return {navigation, jumpToIndex};
  }

  it('shows the default picture and name without a profile', () => {
    show({});
    expect(screen.getByText('Tavlo User')).toBeTruthy();
    // The default picture's import evaluates to 1 in this test setup.
    expect(screen.getByTestId('AccountTabBar.picture', HIDDEN).props.source).toBe(1);
  });

  it("shows the store's profile", () => {
    show({profile: {firstName: 'Juan', lastName: 'Cruz', image: 'https://img.example/j.png'}});
    expect(screen.getByText('Juan Cruz')).toBeTruthy();
    expect(screen.getByTestId('AccountTabBar.picture', HIDDEN).props.source).toEqual({
      uri: 'https://img.example/j.png',
    });
  });

  it('falls back to the defaults when its query fails, and keeps working', async () => {
    // The store holds a name and a picture here, so seeing the defaults shows that the failure
    // overrides them.
    const {jumpToIndex} = show({
      profile: {firstName: 'Juan', image: 'https://img.example/j.png'},
      mocks: [{request: {query: ACCOUNT_TAB_BAR_QUERY}, error: new Error('offline')}],
    });
    // Waits, because the stored name is drawn until the error arrives.
    expect(await screen.findByText('Tavlo User')).toBeTruthy();
    expect(screen.getByTestId('AccountTabBar.picture', HIDDEN).props.source).toBe(1);
    fireEvent.press(screen.getByText('Memberships'));
    expect(jumpToIndex).toHaveBeenCalledWith(1);
  });

  it('colours the focused label and underline in primary and the other in altFg', () => {
    show({index: 0});
    // The label's style is an array with two colours in it; the matcher flattens it, so the last
    // one, the tint, counts.
    expect(screen.getByText('Transactions')).toHaveStyle({color: colors.primary});
    expect(screen.getByTestId('AccountTabBar.Transactions')).toHaveStyle({
      borderBottomColor: colors.primary,
    });
    expect(screen.getByText('Memberships')).toHaveStyle({color: colors.altFg});
    expect(screen.getByTestId('AccountTabBar.Memberships')).toHaveStyle({
      borderBottomColor: colors.altFg,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the profile and settings only while focused (%s)', (focused, calls) => {
    const {navigation} = show({focused});
    // The member button has no label of its own, so it is found by the name drawn inside it.
    fireEvent.press(screen.getByRole('button', {name: 'Tavlo User'}));
    fireEvent.press(screen.getByRole('button', {name: 'Settings'}));
    // Two buttons are pressed: 1 * 2 = 2 calls while focused, 0 * 2 = 0 otherwise.
    expect(navigation.navigate).toHaveBeenCalledTimes(calls * 2);
    if (calls) {
      expect(navigation.navigate.mock.calls).toEqual([['Profile'], ['SettingsStack']]);
    }
  });

  it('tells screen readers the top tabs by name with their selected state', () => {
    // Starts on the second tab, so the press asks for position 0, away from the selected one.
    const {jumpToIndex} = show({index: 1});
    expect(screen.getByRole('tab', {name: 'Memberships', selected: true})).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', {name: 'Transactions', selected: false}));
    expect(jumpToIndex).toHaveBeenCalledWith(0);
  });
});
