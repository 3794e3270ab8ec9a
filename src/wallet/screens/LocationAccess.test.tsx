/*
 * Checks the two halves of the location flow against a test platform whose permission can be set.
 * The first half is the gate that runs an action, opens the permission page or shows an alert; the
 * second is the page itself, covering what it asks the platform, what it does afterwards and what
 * it tracks. Each test gets a fresh platform, so the counts of checks and requests start anew.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {TrackingRoot, type TrackingData} from '../../core/analytics';
import {setNavigationDispatch} from '../../core/navigation/navigationService';
import {appSettings} from '../../platform/appSettings';
import {type LocationPermission} from '../../platform/location';
import {installTestPlatform, type TestPlatform} from '../../platform/testing';
import {requireLocationAccess} from '../merchants/requireLocationAccess';
import {fakeNavigation} from '../../../testSupport/merchants';
import {LocationAccess} from './LocationAccess';

let platform: TestPlatform;
beforeEach(() => {
  platform = installTestPlatform();
});

describe('requireLocationAccess', () => {
  // Each row gives the permission, a description, how often the action runs and the route opened.
  // Only 'authorized' runs the action at once, and only 'restricted' raises the alert.
  it.each([
    ['authorized', 'runs the action', 1, null],
    ['undetermined', 'opens Location Access', 0, 'LocationAccess'],
    ['denied', 'opens Location Access', 0, 'LocationAccess'],
    ['restricted', 'only tells how to turn it on', 0, null],
  ] as const)('with the permission %s %s', async (status, _what, runs, route) => {
    platform.location.set({permission: status});
    const dispatched: {routeName?: string; params?: Record<string, unknown>}[] = [];
    // Records navigation actions instead of performing them, so a route can be checked without a
    // navigator.
    setNavigationDispatch((action: unknown) => dispatched.push(action as never));
    const action = jest.fn();
    await requireLocationAccess(action);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(dispatched.map(a => a.routeName)).toEqual(route ? [route] : []);
    if (route) {
      // The page must receive the very same function, since it is the page that runs it after a
      // grant.
      expect(dispatched[0].params?.actionAfterGrant).toBe(action);
    }
    expect(platform.alerts.shown).toEqual(
      status === 'restricted'
        ? [
            {
              title: '',
              message: 'Your location is turned off. Go to your settings to turn it on.',
              buttons: [{text: 'Okay', style: 'cancel'}],
              options: {},
            },
          ]
        : [],
    );
  });
});

describe('LocationAccess', () => {
  // Without an action the parameter is left out altogether, which exercises the page's default.
  function mount(actionAfterGrant?: () => void) {
    const nav = fakeNavigation(actionAfterGrant ? {actionAfterGrant} : {});
    const events: TrackingData[] = [];
    render(
      <TrackingRoot dispatch={data => events.push(data)}>
        <LocationAccess navigation={nav.navigation} />
      </TrackingRoot>,
    );
    return {nav, events};
  }

  const grant = async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Grant Location Access'}));
    // The press handler is asynchronous and `fireEvent` does not wait for it. A zero timeout
    // inside `act` lets its chain of promises finish before anything is asserted.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  };

  /** The settings page, where the member may turn the permission to `next`. */
  function settingsTurn(next?: LocationPermission) {
    let opened = 0;
    // Replaces the settings port with one that changes the permission while it is "open". Without
    // `next` the member comes back having changed nothing.
    appSettings.install({
      open: () => {
        opened += 1;
        if (next) {
          platform.location.set({permission: next});
        }
      },
    });
    return () => opened;
  }

  // In order: the name, the permission before, the outcome, the counts of checks, requests and
  // settings visits, whether access was granted, and the tracked `to`.
  type Row = [
    string,
    LocationPermission,
    LocationPermission | undefined,
    [number, number, number],
    boolean,
    LocationPermission | undefined,
  ];
  // In the third row the counts are [2, 0, 1]: one check on the press, no request because
  // 'restricted' goes to the settings, one visit there, and a second check on return. In the last
  // row the first check is enough, so no second step runs and `to` stays undefined.
  it.each<Row>([
    ['asks and is allowed', 'undetermined', 'authorized', [1, 1, 0], true, 'authorized'],
    ['asks again and is refused', 'denied', 'denied', [1, 1, 0], false, 'denied'],
    ['is turned on in the settings', 'restricted', 'authorized', [2, 0, 1], true, 'authorized'],
    ['is left off in the settings', 'restricted', undefined, [2, 0, 1], false, 'restricted'],
    ['finds it granted already', 'authorized', undefined, [1, 0, 0], true, undefined],
  ])('%s', async (_name, from, outcome, [checks, requests, settings], granted, to) => {
    platform.location.set({permission: from, afterRequest: outcome ?? from});
    // The outcome applies to the settings only for 'restricted'; in the other rows it is the
    // answer to the permission request.
    const opened = settingsTurn(from === 'restricted' ? outcome : undefined);
    const order: string[] = [];
    const {nav, events} = mount(() => order.push('action'));
    // Both fakes write into one array, which is what makes their relative order visible.
    nav.navigation.goBack.mockImplementation(() => order.push('back'));
    await grant();
    expect([
      platform.location.permissionChecks(),
      platform.location.permissionRequests(),
      opened(),
    ]).toEqual([checks, requests, settings]);
    // The action runs before the page closes; a refusal leaves both undone.
    expect(order).toEqual(granted ? ['action', 'back'] : []);
    const event = {category: 'Merchants', type: 'Page', component: 'LocationAccess'};
    // `toEqual` treats a key holding undefined like a missing one, so the row that was granted
    // already passes with `to` undefined.
    await waitFor(() =>
      expect(events).toEqual([
        {...event, action: 'ClickGrantLocationAccess'},
        {...event, action: 'SetLocationPermission', from, to},
      ]),
    );
  });

  // Each row breaks a different step of the page. A failed check leaves the starting permission
  // unknown, so no request follows it, even though a request would have been allowed here.
  it.each<[string, LocationPermission, () => void]>([
    [
      'the check',
      'undetermined',
      () => jest.spyOn(platform.location, 'permission').mockRejectedValueOnce(new Error('gone')),
    ],
    [
      'the request',
      'denied',
      () =>
        jest.spyOn(platform.location, 'requestPermission').mockRejectedValueOnce(new Error('gone')),
    ],
    [
      'the settings',
      'restricted',
      () =>
        appSettings.install({
          // This port keeps rejecting, yet the second press succeeds because its first check
          // already finds 'authorized' and does not open the settings.
          open: () => Promise.reject(new Error('gone')),
        }),
    ],
  ])(
    'a failure of %s counts as a refusal, and the next press tries again',
    async (_n, from, fail) => {
      platform.location.set({permission: from, afterRequest: 'authorized'});
      fail();
      const action = jest.fn();
      const {nav, events} = mount(action);
      await grant();
      expect(action).not.toHaveBeenCalled();
      expect(nav.navigation.goBack).not.toHaveBeenCalled();
      // The outcome is tracked after a failure too. Waiting for that event also ensures the first
      // press has run to its end before the second.
      await waitFor(() => expect(events.at(-1)).toMatchObject({action: 'SetLocationPermission'}));

      // The member turned it on meanwhile.
      platform.location.set({permission: 'authorized'});
      await grant();
      // One call in total across both presses, so the failed press left no action behind to run
      // later.
      expect(action).toHaveBeenCalledTimes(1);
      expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('"Not now" closes the page without the action', () => {
    const action = jest.fn();
    const {nav} = mount(action);
    fireEvent.press(screen.getByRole('button', {name: 'Not now'}));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('closes on a grant without an action to run', async () => {
    platform.location.set({permission: 'undetermined', afterRequest: 'authorized'});
    const {nav} = mount();
    await grant();
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
