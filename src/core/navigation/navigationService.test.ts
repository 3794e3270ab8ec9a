/*
 * Drives the navigation service against a real Redux store holding only the `nav` reducer, and
 * checks which actions reach the store and what the root listeners are told. The service and the
 * listener hubs are shared by the whole module, so each test first builds a store to bind the
 * service to and removes its listener afterwards.
 */
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {focusedLeaf} from './focus';
import {addNavigationListener, ROOT_LISTENER_KEY, type NavigationChange} from './listeners';
import {navigationListenerMiddleware} from './middleware';
import {navReducer} from './navReducer';
import {navigationService} from './navigationService';

function makeStore() {
  const seen: string[] = [];
  // Installing the listener middleware binds the service to this store, replacing the one before.
  const store = createStore(
    combineReducers({nav: navReducer}),
    applyMiddleware(
      () => next => action => {
        // Standing first in the chain, this records an action even when it changes nothing.
        seen.push((action as {type: string}).type);
        return next(action);
      },
      navigationListenerMiddleware,
    ),
  );
  return {store, seen};
}

describe('navigationService', () => {
  it('dispatches one action per call on the store it is bound to, synchronously', () => {
    const {store, seen} = makeStore();
    navigationService.navigate('Main');
    navigationService.navigate('QRScanner');
    navigationService.navigate('Redemption');
    navigationService.popToTop();
    navigationService.back();
    expect(focusedLeaf(store.getState().nav).routeName).toBe('Camera');
    navigationService.popTo('Merchants');
    expect(focusedLeaf(store.getState().nav).routeName).toBe('Merchants');
    // popTo shows up as a single POP_TO; its back steps are computed inside the reducer and are
    // not dispatched.
    expect(seen.slice(-6)).toEqual([
      'Navigation/NAVIGATE',
      'Navigation/NAVIGATE',
      'Navigation/NAVIGATE',
      'Navigation/POP_TO_TOP',
      'Navigation/BACK',
      'POP_TO',
    ]);
  });

  it('reset sends index 0 and one navigate with the params', () => {
    const {store, seen} = makeStore();
    const actions: unknown[] = [];
    const remove = addNavigationListener(ROOT_LISTENER_KEY, change => actions.push(change.action));
    navigationService.navigate('Main');
    navigationService.navigate('ContactUs');
    navigationService.reset('ThankYou');
    remove();
    // Main and ContactUs are changes 0 and 1, so the reset is at 2.
    expect(actions[2]).toEqual({
      type: 'Navigation/RESET',
      index: 0,
      actions: [{type: 'Navigation/NAVIGATE', routeName: 'ThankYou', params: {}}],
    });
    expect(focusedLeaf(store.getState().nav).routeName).toBe('ThankYou');
    expect(seen).toContain('Navigation/RESET');
  });

  it('tells the root listeners of changes only', () => {
    // Starts again at Splash; the previous test's store was left on ThankYou.
    makeStore();
    const changes: NavigationChange[] = [];
    const remove = addNavigationListener(ROOT_LISTENER_KEY, change => changes.push(change));
    navigationService.back(); // Splash: nothing to go back to
    navigationService.navigate('Onboarding');
    remove();
    navigationService.navigate('EnterMobile');
    // Of three calls, the back changes nothing and EnterMobile comes after the removal.
    expect(changes).toHaveLength(1);
    expect(focusedLeaf(changes[0].lastState).routeName).toBe('Splash');
    expect(focusedLeaf(changes[0].state).routeName).toBe('GettingStarted');
  });
});
