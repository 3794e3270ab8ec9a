/*
 * Tests the redemption slice through its action creators and reducer, without a store. Each case
 * folds a list of actions over the reducer's own initial state and looks at the resulting map,
 * which is keyed by instruction type. Together they fix how a new instruction replaces an older
 * one, how a coupon and a currency exclude each other, and what empties the map.
 */
import {type UnknownAction} from 'redux';
import {type Instruction} from '../instructions/types';
import {logoutAction} from '../session/actions';
import {
  addRedemptionInstruction,
  REDEMPTION_ACTIONS,
  redemptionReducer,
  type RedemptionState,
  resetRedemptionInstructions,
  selectRedemptionCoupon,
  selectRedemptionCurrency,
} from './redemption';

const askRedemption: Instruction = {
  __typename: 'AskRedemption',
  branch: null,
  coupons: [],
  currencyBalances: [],
};
const askPin: Instruction = {__typename: 'AskPin', error: null};
const wrongPin = {errorCode: null, errorType: null, message: 'Wrong PIN', richMessage: null};
/**
 * An undefined state with an unknown action makes the reducer supply its initial state, and the
 * actions are then applied from left to right.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<RedemptionState>(redemptionReducer, redemptionReducer(undefined, {type: '@init'}));

describe('redemption slice', () => {
  it('has its own prefixed types', () => {
    expect(Object.values(REDEMPTION_ACTIONS)).toEqual([
      'redemption/NEW_INSTRUCTION',
      'redemption/SELECT_COUPON',
      'redemption/SELECT_CURRENCY',
      'redemption/RESET_INSTRUCTIONS',
    ]);
  });

  it('keeps the latest instruction of each type with its ref', () => {
    const next = run(
      addRedemptionInstruction(askRedemption, 'r1'),
      addRedemptionInstruction(askPin, 'r2'),
      addRedemptionInstruction({__typename: 'AskPin', error: wrongPin}, undefined),
    );
    // The second `AskPin` replaces the first along with its ref: 'r2' is gone, and the undefined
    // ref is stored as an empty string.
    expect(next).toEqual({
      AskRedemption: {instruction: askRedemption, ref: 'r1'},
      AskPin: {instruction: {__typename: 'AskPin', error: wrongPin}, ref: ''},
    });
  });

  // Choosing one means of payment sets the other to null, so the later choice wins in either
  // order. A coupon chosen without an id is kept as an empty string, which differs from null, the
  // mark of the means not chosen.
  it.each<[string, UnknownAction[], {couponId?: string | null; currencyId?: string | null}]>([
    [
      'coupon after currency',
      [selectRedemptionCurrency('c-1'), selectRedemptionCoupon('k-1')],
      {couponId: 'k-1', currencyId: null},
    ],
    [
      'currency after coupon',
      [selectRedemptionCoupon('k-1'), selectRedemptionCurrency('c-1')],
      {currencyId: 'c-1', couponId: null},
    ],
    ['a coupon without id', [selectRedemptionCoupon(undefined)], {couponId: '', currencyId: null}],
  ])('the choice: %s', (_name, actions, choice) => {
    const next = run(addRedemptionInstruction(askRedemption, 'r1'), ...actions);
    // The choice is merged into the entry, so the instruction and its ref must survive it.
    expect(next.AskRedemption).toEqual({instruction: askRedemption, ref: 'r1', ...choice});
  });

  it('a new AskRedemption drops the choice', () => {
    const next = run(
      addRedemptionInstruction(askRedemption, 'r1'),
      selectRedemptionCoupon('k-1'),
      addRedemptionInstruction(askRedemption, 'r5'),
    );
    // The entry is replaced, not merged, so coupon 'k-1' does not carry over to the instruction
    // with ref 'r5'.
    expect(next.AskRedemption).toEqual({instruction: askRedemption, ref: 'r5'});
  });

  it.each<[string, UnknownAction]>([
    ['resetRedemptionInstructions', resetRedemptionInstructions()],
    ['logout', logoutAction()],
  ])('%s empties the map', (_name, action) => {
    expect(run(action)).toEqual({});
    // The same action is also run on a filled map, since the check above would pass even if the
    // action did nothing.
    expect(
      run(addRedemptionInstruction(askRedemption, 'r1'), selectRedemptionCoupon('k'), action),
    ).toEqual({});
  });

  it('leaves the map alone on other actions', () => {
    const before = run(addRedemptionInstruction(askRedemption, 'r1'));
    // The type differs from the slice's own only in its prefix. `toBe` asks for the same object,
    // so an ignored action causes no state change for subscribers.
    expect(
      redemptionReducer(before, {type: 'instructions/NEW_INSTRUCTION', instruction: askPin}),
    ).toBe(before);
  });
});
