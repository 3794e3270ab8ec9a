import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {TrackingRoot, type TrackingData} from '../../core/analytics';
import {setNavigationDispatch} from '../../core/navigation/navigationService';
import {type PermissionStatus} from '../../platform/permissions';
import {installTestPlatform, type TestPlatform} from '../../platform/testing';
import {requireLocationAccess} from '../merchants/requireLocationAccess';
import {fakeNavigation} from '../merchants/testing';
import {LocationAccess} from './LocationAccess';

let platform: TestPlatform;
beforeEach(() => {
  platform = installTestPlatform();
});

describe('requireLocationAccess', () => {
  it.each([
    ['authorized', 'runs the action', 1, null],
    ['undetermined', 'opens Location Access', 0, 'LocationAccess'],
    ['denied', 'opens Location Access', 0, 'LocationAccess'],
    ['restricted', 'only tells how to turn it on', 0, null],
  ] as const)('with the permission %s %s', async (status, _what, runs, route) => {
    platform.permissions.set({status: {location: status}});
    const dispatched: {routeName?: string; params?: Record<string, unknown>}[] = [];
    setNavigationDispatch((action: unknown) => dispatched.push(action as never));
    const action = jest.fn();
    await requireLocationAccess(action);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(dispatched.map(a => a.routeName)).toEqual(route ? [route] : []);
    if (route) {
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
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  };

  it.each<
    [
      string,
      PermissionStatus,
      Partial<Record<string, PermissionStatus>>,
      string[],
      boolean,
      PermissionStatus | undefined,
    ]
  >([
    [
      'asks and is allowed',
      'undetermined',
      {answer: 'authorized'},
      ['check location', 'request location'],
      true,
      'authorized',
    ],
    [
      'asks again and is refused',
      'denied',
      {answer: 'denied'},
      ['check location', 'request location'],
      false,
      'denied',
    ],
    [
      'opens the settings, where it is turned on',
      'restricted',
      {afterSettings: 'authorized'},
      ['check location', 'openSettings', 'check location'],
      true,
      'authorized',
    ],
    [
      'opens the settings, where nothing changes',
      'restricted',
      {},
      ['check location', 'openSettings', 'check location'],
      false,
      'restricted',
    ],
    ['finds it granted already', 'authorized', {}, ['check location'], true, undefined],
  ])('%s', async (_name, from, outcome, calls, granted, to) => {
    platform.permissions.set({
      status: {location: from},
      answer: outcome.answer ? {location: outcome.answer} : {},
      afterSettings: outcome.afterSettings ? {location: outcome.afterSettings} : {},
    });
    const order: string[] = [];
    const {nav, events} = mount(() => order.push('action'));
    nav.navigation.goBack.mockImplementation(() => order.push('back'));
    await grant();
    expect(platform.permissions.calls).toEqual(calls);
    // The action runs before the page closes; a refusal leaves both undone.
    expect(order).toEqual(granted ? ['action', 'back'] : []);
    await waitFor(() =>
      expect(events).toEqual([
        {
          category: 'Merchants',
          type: 'Page',
          component: 'LocationAccess',
          action: 'ClickGrantLocationAccess',
        },
        {
          category: 'Merchants',
          type: 'Page',
          component: 'LocationAccess',
          action: 'SetLocationPermission',
          from,
          to,
        },
      ]),
    );
  });

  it('"Not now" closes the page without the action', () => {
    const action = jest.fn();
    const {nav} = mount(action);
    fireEvent.press(screen.getByRole('button', {name: 'Not now'}));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('closes on a grant without an action to run', async () => {
    platform.permissions.set({
      status: {location: 'undetermined'},
      answer: {location: 'authorized'},
    });
    const {nav} = mount();
    await grant();
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
