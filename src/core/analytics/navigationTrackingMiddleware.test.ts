/*
 * Checks which actions become "Navigation" events, how their fields are turned into text, and that
 * private route parameters stay out of them. Most cases call the middleware directly with a fake
 * next, which shows that the action is passed on whether or not it is tracked. The last group goes
 * through the real store and navigation service, to confirm that the event is sent before the
 * navigation state changes. The reporter is cleared before each test.
 */
import {reporting} from '../../platform/reporting';
import {navigationTrackingMiddleware} from './navigationTrackingMiddleware';
import {navigationService} from '../navigation/navigationService';
import {createAppStore} from '../store';
import {type FakeReporting} from '../../platform/testing';

const reporter = () => reporting.get() as FakeReporting;

/**
 * Calls the middleware by hand, with next in the reducer's place. That next notes how many events
 * exist when it runs, so "reducer saw 1 events" proves the event was sent first; its return value
 * shows whether the middleware hands the result back.
 */
function dispatchThrough(action: unknown) {
  const seen: string[] = [];
  const next = jest.fn(() => {
    seen.push(`reducer saw ${reporter().events.length} events`);
    return 'result';
  });
  const api = {dispatch: jest.fn(), getState: jest.fn()};
  const returned = navigationTrackingMiddleware(api)(next)(action);
  return {next, returned, seen};
}

beforeEach(() => reporter().clear());

describe('navigationTrackingMiddleware', () => {
  it('sends the action fields as text before the action applies', () => {
    // Covers each way a field can turn out: id is kept in params but count is dropped, because its
    // name is not on the harmless list and it is not a boolean; key is left out because undefined
    // has no JSON form; true and null become the texts 'true' and 'null'.
    const action = {
      type: 'Navigation/NAVIGATE',
      routeName: 'TransactionDetails',
      params: {id: '7', count: 2},
      key: undefined,
      immediate: true,
      action: null,
    };
    const {next, returned, seen} = dispatchThrough(action);
    expect(reporter().events).toEqual([
      {
        name: 'Navigation',
        properties: {
          type: 'Navigation/NAVIGATE',
          routeName: 'TransactionDetails',
          params: '{"id":"7"}',
          immediate: 'true',
          action: 'null',
        },
      },
    ]);
    expect(next).toHaveBeenCalledWith(action);
    expect(seen).toEqual(['reducer saw 1 events']);
    expect(returned).toBe('result');
  });

  it.each([
    'Navigation/PUSH',
    'Navigation/POP',
    'Navigation/POP_TO_TOP',
    'Navigation/BACK',
    'Navigation/RESET',
  ])('tracks %s', type => {
    dispatchThrough({type});
    expect(reporter().events).toEqual([{name: 'Navigation', properties: {type}}]);
  });

  // These miss for different reasons: the first two are navigation types excluded by name, the
  // next three do not match the Navigation/ pattern, and the thunk is not an object with a type.
  it.each([
    ['the end of a transition', {type: 'Navigation/COMPLETE_TRANSITION'}],
    ['a change of params', {type: 'Navigation/SET_PARAMS', params: {a: 1}}],
    ['the app-own POP_TO', {type: 'POP_TO', routeName: 'Merchants'}],
    ['an app action', {type: 'app/TIMER_TICK'}],
    ['a form action', {type: '@@redux-form/CHANGE'}],
    ['a thunk', () => undefined],
  ])('sends nothing for %s but passes it on', (_name, action) => {
    const {next} = dispatchThrough(action);
    expect(reporter().events).toEqual([]);
    expect(next).toHaveBeenCalledWith(action);
  });

  it('still navigates with fields that JSON cannot write', () => {
    const action: Record<string, unknown> = {type: 'Navigation/NAVIGATE', routeName: 'Points'};
    // The action now contains itself. Cleaning the params stops at a fixed depth and leaves the
    // cycle in place, so JSON.stringify throws and the field falls back to String(value); the
    // other fields are unaffected.
    action.action = action;
    const {next} = dispatchThrough(action);
    expect(next).toHaveBeenCalled();
    expect(reporter().events[0].properties.routeName).toBe('Points');
  });

  describe('params that may hold secrets', () => {
    // Params are kept by name and kind: merchantId passes because it ends in Id and holds a
    // string, and onRightDisabled passes because booleans are kept whatever their name. The PINs
    // and the e-mail address match neither rule, so the first case leaves an empty object.
    it.each<[string, Record<string, unknown>, string]>([
      [
        'the change-PIN steps',
        {
          type: 'Navigation/NAVIGATE',
          routeName: 'ConfirmPin',
          params: {oldPin: '1234', newPin: '9876'},
        },
        '{}',
      ],
      [
        'ids and flags beside an e-mail address',
        {
          type: 'Navigation/PUSH',
          routeName: 'ProfileEmailInput',
          params: {email: 'a@b.c', merchantId: 'm1', onRightDisabled: true},
        },
        '{"merchantId":"m1","onRightDisabled":true}',
      ],
    ])('keeps only harmless fields of %s', (_name, action, params) => {
      dispatchThrough(action);
      const {properties} = reporter().events[0];
      expect(properties.params).toBe(params);
      expect(JSON.stringify(properties)).not.toMatch(/1234|9876|a@b\.c/);
    });

    // The cleaning walks through arrays and nested objects, so the inner params become {} while
    // the route name beside them survives in the text of actions.
    it('also inside the actions of a reset', () => {
      dispatchThrough({
        type: 'Navigation/RESET',
        index: 0,
        actions: [{type: 'Navigation/NAVIGATE', routeName: 'NewPin', params: {oldPin: '1234'}}],
      });
      expect(JSON.stringify(reporter().events)).not.toContain('1234');
      expect(reporter().events[0].properties.actions).toContain('NewPin');
    });
  });
});

describe('navigation events of the app store', () => {
  it('reports a navigate with params before the state changes, and nothing for POP_TO', () => {
    const {store} = createAppStore();
    navigationService.navigate('Main');
    // Drops the event of the move to Main, so that the counts below cover only what follows.
    reporter().clear();
    let routeWhenReported: unknown;
    // Taken before the spy replaces it, so the mock can note the state and still record the event.
    const original = reporter().trackEvent;
    jest.spyOn(reporter(), 'trackEvent').mockImplementation((name, properties) => {
      routeWhenReported = JSON.stringify(store.getState().nav).includes('TransactionDetails');
      original(name, properties);
    });
    navigationService.navigate('TransactionDetails', {id: '7'});
    // Matches loosely, so further fields the action may carry do not break the test.
    expect(reporter().events).toEqual([
      {
        name: 'Navigation',
        properties: expect.objectContaining({
          type: 'Navigation/NAVIGATE',
          routeName: 'TransactionDetails',
          params: '{"id":"7"}',
        }),
      },
    ]);
    // The store did not yet contain the new route while the event was being reported, so the
    // middleware ran ahead of the reducer.
    expect(routeWhenReported).toBe(false);
    navigationService.popTo('Merchants');
    expect(reporter().events).toHaveLength(1);
  });
});
