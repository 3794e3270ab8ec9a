/*
 * Checks which navigation calls a jump makes, and in what order, with the navigation service
 * replaced by mocks that report a session. The signed-out case looks at the queued alerts instead,
 * and the web link case at the addresses handed to the linking platform. One test loads the module
 * afresh, because its base tab is fixed at load time.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {alerts} from '../../platform/alerts';
import {linking} from '../../platform/linking';
import {navigationService} from '../navigation/navigationService';
import {ExternalLinkText} from './MessageLinks';
import {jumpTo} from './jumpTo';
import type * as JumpToModule from './jumpTo';
import {type fakeLinking, type queuedAlerts} from '../../platform/testing';

jest.mock('../navigation/navigationService', () => ({
  navigationService: {popTo: jest.fn(), navigate: jest.fn(), hasSession: jest.fn(() => true)},
}));

const nav = navigationService as unknown as jest.Mocked<
  Pick<typeof navigationService, 'popTo' | 'navigate' | 'hasSession'>
>;
// Clearing drops the recorded calls but keeps the implementations, so hasSession still answers
// true in the next test.
beforeEach(() => jest.clearAllMocks());

describe('jumpTo', () => {
  it.each([
    ['Memberships', undefined, [['Memberships', {}]]],
    ['Points', {from: 'receipt'}, [['Points', {from: 'receipt'}]]],
    [
      'Transactions',
      {},
      [
        ['Account', {}],
        ['Transactions', {}],
      ],
    ],
    [
      'Profile',
      null,
      [
        ['Account', {}],
        ['Profile', {}],
      ],
    ],
  ])('goes back to the base tab, then opens %s', (target, params, chain) => {
    // Missing and null parameters both reach the routes as an empty object. Transactions gives two
    // navigate calls, Account first, because its screen sits behind that tab in the chain.
    jumpTo(target, params);
    expect(nav.popTo.mock.calls).toEqual([['Merchants']]);
    expect(nav.navigate.mock.calls).toEqual(chain);
    // The two call lists are recorded separately, so only the invocation order shared by all mocks
    // shows that popTo ran before the first navigate.
    expect(nav.popTo.mock.invocationCallOrder[0]).toBeLessThan(
      nav.navigate.mock.invocationCallOrder[0],
    );
  });

  it('hands each route its own copy of the parameters', () => {
    const params = {id: '7'};
    jumpTo('TransactionDetails', params);
    // The leading gaps skip the route names, leaving the parameter objects given to Account and
    // TransactionDetails.
    const [[, first], [, second]] = nav.navigate.mock.calls;
    expect(first).toEqual(params);
    expect(first).not.toBe(params);
    expect(second).not.toBe(first);
  });

  it('signed out, shows the support numbers instead of opening the main tabs', () => {
    // One answer is enough, since followLink asks for the session a single time per jump.
    nav.hasSession.mockReturnValueOnce(false);
    jumpTo('Points', {});
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect((alerts.get() as ReturnType<typeof queuedAlerts>).shown).toEqual([
      expect.objectContaining({
        title: 'Talk to us',
        message: 'Please call us at (02) 8123 4567 or 0917 123 4567.',
      }),
    ]);
  });

  // "toString" is inherited by every plain object, so a lookup that did not insist on own
  // properties would take it for a target.
  it.each(['Camera', 'Settings', 'toString', ''])('leaves the navigation alone for %p', name => {
    jumpTo(name, {});
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('starts from the first configured tab', () => {
    // The base tab is computed while the module loads, so the configuration has to be mocked
    // before a fresh copy is required.
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({clientConfig: {tabs: [{route: 'Home', icon: 'home'}]}}));
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies read the mocked configuration */
      const isolated: typeof JumpToModule = require('./jumpTo');
      // The isolated registry runs the mock factory again, so this popTo is a different mock from
      // the one in nav.
      const isolatedNav: {
        navigationService: {popTo: jest.Mock};
      } = require('../navigation/navigationService');
      /* eslint-enable @typescript-eslint/no-require-imports */
      isolated.jumpTo('Coupons', {});
      expect(isolated.baseTab).toBe('Home');
      expect(isolatedNav.navigationService.popTo).toHaveBeenCalledWith('Home');
    });
  });
});

describe('ExternalLinkText', () => {
  const opened = () => (linking.get() as ReturnType<typeof fakeLinking>).opened;

  it('never opens an address other than http or https', () => {
    const after = jest.fn();
    render(
      <ExternalLinkText url="javascript:alert(1)" additionalAction={after}>
        tap
      </ExternalLinkText>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(opened()).toEqual([]);
    // The follow-up action belongs to a link that was followed, so a refused address must not
    // trigger it.
    expect(after).not.toHaveBeenCalled();
  });
});
