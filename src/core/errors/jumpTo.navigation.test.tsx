/*
 * Runs jumps against the real navigation reducer and listener middleware, so the tests judge the
 * resulting state and not the calls made. Each test first builds a fresh signed-in store, moves to
 * a starting screen, jumps, then reads the focused path back from that store.
 */
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {focusedLeaf, focusedPath} from '../navigation/focus';
import {navigationListenerMiddleware} from '../navigation/middleware';
import {navReducer} from '../navigation/navReducer';
import {navigationService} from '../navigation/navigationService';
import {AppScreenLinkText} from './MessageLinks';
import {jumpTo} from './jumpTo';

function signedIn() {
  // The auth reducer ignores actions and returns the same token, so no step of a test can sign the
  // member out.
  const store = createStore(
    combineReducers({nav: navReducer, auth: () => ({authToken: 'Bearer t'})}),
    applyMiddleware(navigationListenerMiddleware),
  );
  navigationService.navigate('Main');
  return store;
}

const leafOf = (store: ReturnType<typeof signedIn>) => focusedLeaf(store.getState().nav);

describe('jumps through the app navigation', () => {
  it('opens a transaction from a message link over the scanner, with the query as params', () => {
    const store = signedIn();
    navigationService.navigate('Points');
    navigationService.navigate('QRScanner');
    const after = jest.fn();
    render(
      <AppScreenLinkText to="TransactionDetails?id=7" additionalAction={after}>
        receipt
      </AppScreenLinkText>,
    );
    // The press runs the whole path: the part after "?" becomes the string parameter id "7", and
    // the target's chain opens Account before TransactionDetails.
    fireEvent.press(screen.getByText('receipt'));
    const path = focusedPath(store.getState().nav).map(route => route.routeName);
    expect(path).toContain('Account');
    expect(path).not.toContain('QRScanner');
    expect(leafOf(store)).toMatchObject({routeName: 'TransactionDetails', params: {id: '7'}});
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('opens Memberships from another tab', () => {
    const store = signedIn();
    navigationService.navigate('Coupons');
    jumpTo('Memberships', {});
    expect(leafOf(store).routeName).toBe('Memberships');
  });

  it.each([
    ['another tab', ['Points']],
    ['the scanner', ['Points', 'QRScanner']],
    ['a branch of the merchants', ['BranchDetails']],
  ])('from %s shows the merchants once, with nothing of them left under it', (_from, routes) => {
    const store = signedIn();
    routes.forEach(route => navigationService.navigate(route));
    jumpTo('Merchants', {});
    const path = focusedPath(store.getState().nav);
    // The last entry of the path is the focused leaf, so the one before it is the navigator that
    // holds it, with its full list of routes.
    const stack = path[path.length - 2];
    expect(leafOf(store).routeName).toBe('Merchants');
    expect(stack.routes?.map(route => route.routeName)).toEqual(['Merchants']);
    expect(path.map(route => route.routeName)).not.toContain('QRScanner');
  });

  it('leaves the navigation alone for a name that is no jump target', () => {
    const store = signedIn();
    navigationService.navigate('Points');
    const before = store.getState().nav;
    jumpTo('Settings', {});
    // Identity, not equality: even an equal copy of the state would mean that something had been
    // dispatched and handled.
    expect(store.getState().nav).toBe(before);
  });
});
