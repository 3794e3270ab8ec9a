/*
 * Drives the Settings stack through the rendered app: logging out, the rows that open other
 * places, and the PIN change from typed digits to the stored record. Each test renders signed in,
 * presses or types, then compares several traces of the outcome, such as the focused route, the
 * alerts, the reported events, the Redux store and the local service's records. The service, the
 * Apollo client and the reporting fake are shared between tests, so they are reset before each
 * one.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEMO_PIN} from '../../service/flows/records';
import {pins} from '../../service/flows/records';
import {appConfig} from '../core/config';
import {client} from '../core/graphql/client';
import {MUTATION_RESULT} from '../core/graphql/links/resultDispatchLink';
import {withLocalService} from '../../testSupport/localService';
import {store} from '../core/store';
import {alerts} from '../platform/alerts';
import {linking} from '../platform/linking';
import {reporting} from '../platform/reporting';
import {queuedAlerts, type fakeLinking, type FakeReporting} from '../platform/testing';
import {
  focusedRoute,
  pressAlertButton,
  renderSignedIn,
  shownAlerts,
} from '../../testSupport/appTree';

/**
 * One local service answers for all the tests here. Its `control` resets it, injects faults and
 * exposes the records the PIN tests read.
 */
const service = withLocalService();
/**
 * Looked up again at each call, so a check sees the events of that moment and not a list captured
 * earlier.
 */
const events = () => (reporting.get() as FakeReporting).events;

// A PIN changed in one test must not reach the next, and `clearStore` drops cached query results.
// The new alert queue makes `shownAlerts()[0]` the first alert of the running test.
beforeEach(async () => {
  service.control.reset();
  await client.clearStore();
  (reporting.get() as FakeReporting).clear();
  alerts.install(queuedAlerts());
});

/**
 * Several bars can be mounted at once, and the last in tree order is taken. `getAllByTestId`
 * throws when there is none, so the `!` cannot hide an undefined.
 */
const header = () => screen.getAllByTestId('NavBar').at(-1)!;
/**
 * Sets the whole text in one change. No test presses a submit button afterwards, so a complete
 * entry is itself what moves the flow on.
 */
const typePin = (testID: string, pin: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), pin));

describe('Settings', () => {
  it('asks before logging out: "No" changes nothing and sends nothing, "Yes" logs out once', async () => {
    await renderSignedIn('SettingsStack');
    expect(within(header()).getByTestId('NavBar.title')).toHaveTextContent('Settings');
    fireEvent.press(screen.getByRole('button', {name: 'Log Out'}));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      buttons: [
        {text: 'No', style: 'cancel'},
        {text: 'Yes', style: 'destructive'},
      ],
    });
    pressAlertButton('No');
    expect(focusedRoute().routeName).toBe('Settings');
    expect(events().filter(e => e.name === 'Session')).toEqual([]);

    fireEvent.press(screen.getByRole('button', {name: 'Log Out'}));
    pressAlertButton('Yes');
    // Logging out ends asynchronously, so the token is checked only after the route has changed.
    await waitFor(() => expect(focusedRoute().routeName).toBe('GettingStarted'));
    // Compares the full filtered list, so a second logout event would fail as surely as a wrong
    // one.
    expect(events().filter(e => e.name === 'Session')).toEqual([
      {name: 'Session', properties: {component: 'Settings', action: 'OnPressLogout'}},
    ]);
    expect(store.getState().auth.authToken).toBeNull();
  });

  it('opens the FAQ on every press, and says so when it cannot', async () => {
    await renderSignedIn('SettingsStack');
    const links = linking.get() as ReturnType<typeof fakeLinking>;
    fireEvent.press(screen.getByRole('button', {name: 'Help'}));
    await waitFor(() => expect(links.opened).toEqual([appConfig.FAQ_URL]));
    // Fails a single call, so it is set only after the first press has opened its page.
    jest.spyOn(links, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    fireEvent.press(screen.getByRole('button', {name: 'Help'}));
    await waitFor(() => expect(shownAlerts()).toMatchObject([{title: 'Unable to load FAQ.'}]));
    expect(focusedRoute().routeName).toBe('Settings');
  });

  it.each([
    ['Change PIN', 'CurrentPin'],
    ['Contact Us', 'TalkToUs'],
  ])('"%s" opens %s, and a press during the transition away opens nothing', async (row, route) => {
    await renderSignedIn('SettingsStack');
    const button = screen.getByRole('button', {name: row});
    fireEvent.press(button);
    expect(focusedRoute().routeName).toBe(route);
    // The state object is kept to be compared by identity: even a rebuilt state with equal content
    // would fail.
    const before = store.getState().nav;
    fireEvent.press(button);
    expect(store.getState().nav).toBe(before);
  });
});

describe('Change PIN', () => {
  it('restarts at the current PIN with the service’s message when it refuses, cleared by typing', async () => {
    await renderSignedIn('SettingsStack', 'ChangePin');
    // The wrong current PIN does not stop the flow at its own step. The refusal comes after all
    // three entries.
    typePin('CurrentPin.pin', '999999');
    typePin('NewPin.pin', '654321');
    typePin('ConfirmPin.pin', '654321');
    await screen.findByText('Incorrect PIN.');
    expect(focusedRoute().routeName).toBe('CurrentPin');
    // One fresh screen: the back arrow leaves the flow.
    const changePin = store.getState().nav;
    // Searching the state as text finds the route at whatever depth it is nested.
    expect(JSON.stringify(changePin)).not.toContain('"routeName":"ConfirmPin"');
    typePin('CurrentPin.pin', '1');
    expect(screen.queryByText('Incorrect PIN.')).toBeNull();
    expect(pins(service.control.db).get('demo')).toBe(DEMO_PIN);
  });

  it('restarts at the current PIN with the lost connection’s message when the network fails', async () => {
    // The fault names one operation, so the requests of signing in and rendering still get
    // through.
    service.control.fault('drop', {operationName: 'changePin'});
    await renderSignedIn('SettingsStack', 'ChangePin');
    typePin('CurrentPin.pin', DEMO_PIN);
    typePin('NewPin.pin', '654321');
    typePin('ConfirmPin.pin', '654321');
    // A failure must also lower the blocking flag, or the app would still count as processing
    // after the flow restarts.
    await waitFor(() => expect(store.getState().app.processingBlockingFunc).toBe(false));
    await waitFor(() => expect(focusedRoute().routeName).toBe('CurrentPin'));
    // The wording is left open: some string must arrive in the params, and that same string must
    // be on the screen.
    const {error} = focusedRoute().params as {error: string | null};
    expect(error).toEqual(expect.any(String));
    expect(screen.getByText(error!)).toBeTruthy();
    expect(JSON.stringify(store.getState().nav)).not.toContain('"routeName":"ConfirmPin"');
    expect(shownAlerts()).toEqual([]);
    expect(pins(service.control.db).get('demo')).toBe(DEMO_PIN);
  });

  it('asks again when the confirmation differs, then changes the PIN and shows Settings', async () => {
    await renderSignedIn('SettingsStack', 'ChangePin');
    typePin('CurrentPin.pin', DEMO_PIN);
    typePin('NewPin.pin', '654321');
    // Differs from 654321 in the last digit only. The mismatch is expected at once, without
    // waiting for an answer.
    typePin('ConfirmPin.pin', '654320');
    expect(screen.getByText('Your PINs do not match')).toBeTruthy();
    // One digit clears the message. The next change replaces the text, so the field then holds
    // 654321 and not 6654321.
    typePin('ConfirmPin.pin', '6');
    expect(screen.queryByText('Your PINs do not match')).toBeNull();
    typePin('ConfirmPin.pin', '654321');
    await waitFor(() => expect(focusedRoute().routeName).toBe('Settings'));
    expect(shownAlerts()).toMatchObject([{title: 'Your PIN was updated successfully.'}]);
    expect(pins(service.control.db).get('demo')).toBe('654321');
    expect(JSON.stringify(store.getState().nav)).not.toContain('ChangePin');
    // Each completed confirmation sent one event, matching or not.
    expect(events().filter(e => e.name === 'ChangePin')).toEqual([
      {name: 'ChangePin', properties: {component: 'ConfirmPin', action: 'SubmitChangePin'}},
      {name: 'ChangePin', properties: {component: 'ConfirmPin', action: 'SubmitChangePin'}},
    ]);
  });

  it('keeps the typed PINs out of analytics and of the store’s result actions', async () => {
    const dispatched: unknown[] = [];
    const unsubscribe = store.subscribe(() => dispatched.push(store.getState().nav));
    // The spy still calls the real `dispatch`, so the flow runs normally while its actions are
    // recorded.
    const spy = jest.spyOn(store, 'dispatch');
    await renderSignedIn('SettingsStack', 'ChangePin');
    typePin('CurrentPin.pin', DEMO_PIN);
    typePin('NewPin.pin', '654321');
    typePin('ConfirmPin.pin', '654321');
    await waitFor(() => expect(focusedRoute().routeName).toBe('Settings'));
    unsubscribe();
    const results = spy.mock.calls
      .map(([action]) => action)
      .filter(action => (action as {type?: string}).type === MUTATION_RESULT);
    // Must hold before the search below means anything: an empty list would contain no PIN either.
    expect(results).toHaveLength(1);
    expect(JSON.stringify(results)).not.toMatch(/123456|654321/);
    expect(JSON.stringify(events())).not.toMatch(/123456|654321/);
    spy.mockRestore();
  });
});
