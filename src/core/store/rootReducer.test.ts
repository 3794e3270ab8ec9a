/*
 * Checks the one rule that spans the navigation and auth slices, by calling the root reducer
 * directly with plain actions. Each call returns a new state to start from, so the tests share the
 * `onboarding` state without disturbing each other.
 */
import {navigate} from '../navigation/actions';
import {focusedLeaf} from '../navigation/focus';
import {showsSignedInApp} from '../navigation/navReducer';
import {LOGIN_ACTIONS} from '../slices/login';
import {rootReducer} from './rootReducer';

describe('the signed-in app', () => {
  // The undefined state makes each slice supply its initial value; the second call then moves to
  // an onboarding page without a token.
  const onboarding = rootReducer(rootReducer(undefined, {type: '@@init'}), navigate('EnterMobile'));

  it.each(['Main', 'Merchants', 'Memberships', 'QRScanner', 'ContactUs', 'TalkToUs'])(
    'stays closed to %s while no session token is stored',
    route => {
      // Compares by identity: the reducer must put back the previous `nav` object itself, not an
      // equal copy.
      expect(rootReducer(onboarding, navigate(route)).nav).toBe(onboarding.nav);
    },
  );

  it('lets the pages outside it open without a session, and opens with one', () => {
    const reset = rootReducer(onboarding, navigate('ResetPin'));
    expect(focusedLeaf(reset.nav).routeName).toBe('ResetPin');
    const signedIn = rootReducer(onboarding, {
      type: LOGIN_ACTIONS.DISPLAY_MAIN_APP,
      authToken: 'Bearer t',
    });
    const main = rootReducer(signedIn, navigate('Main'));
    expect(showsSignedInApp(main.nav)).toBe(true);
    expect(focusedLeaf(main.nav).routeName).toBe('Merchants');
  });
});
