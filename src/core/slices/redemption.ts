import {type UnknownAction} from 'redux';
import {type Instruction} from '../instructions/types';
import {LOGOUT} from '../session/actions';
import {createActionTypes} from '../store/actionTypes';

export const REDEMPTION_ACTIONS = createActionTypes('redemption', [
  'NEW_INSTRUCTION',
  'SELECT_COUPON',
  'SELECT_CURRENCY',
  'RESET_INSTRUCTIONS',
] as const);

export interface RedemptionEntry {
  /** The latest instruction of its type; null only for a choice made before any arrived. */
  instruction: Instruction | null;
  /** Its `ref`; "" when none came. */
  ref: string;
  /** Only on the `AskRedemption` entry: the coupon chosen to pay with. */
  couponId?: string | null;
  /** Only on the `AskRedemption` entry: the points balance chosen to pay with. */
  currencyId?: string | null;
}

/** The running redemption: the latest instruction of each type, keyed by its `__typename`. */
export type RedemptionState = Partial<Record<string, RedemptionEntry>>;

export const initialRedemptionState: RedemptionState = {};

export const addRedemptionInstruction = (
  instruction: Instruction,
  ref: string | null | undefined,
) => ({
  type: REDEMPTION_ACTIONS.NEW_INSTRUCTION,
  instruction,
  ref,
});
export const selectRedemptionCoupon = (couponId: string | null | undefined) => ({
  type: REDEMPTION_ACTIONS.SELECT_COUPON,
  couponId,
});
export const selectRedemptionCurrency = (currencyId: string | null | undefined) => ({
  type: REDEMPTION_ACTIONS.SELECT_CURRENCY,
  currencyId,
});
export const resetRedemptionInstructions = () => ({type: REDEMPTION_ACTIONS.RESET_INSTRUCTIONS});

const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

function choose(state: RedemptionState, choice: Pick<RedemptionEntry, 'couponId' | 'currencyId'>) {
  const entry = state.AskRedemption ?? {instruction: null, ref: ''};
  return {...state, AskRedemption: {...entry, ...choice}};
}

export function redemptionReducer(
  state: RedemptionState = initialRedemptionState,
  action: UnknownAction,
): RedemptionState {
  switch (action.type) {
    case REDEMPTION_ACTIONS.NEW_INSTRUCTION: {
      const instruction = action.instruction as Instruction | null | undefined;
      if (!instruction) {
        return state;
      }
      return {...state, [instruction.__typename]: {instruction, ref: idOf(action.ref)}};
    }
    case REDEMPTION_ACTIONS.SELECT_COUPON:
      return choose(state, {couponId: idOf(action.couponId), currencyId: null});
    case REDEMPTION_ACTIONS.SELECT_CURRENCY:
      return choose(state, {currencyId: idOf(action.currencyId), couponId: null});
    case REDEMPTION_ACTIONS.RESET_INSTRUCTIONS:
      return initialRedemptionState;
    // The next member of this run must never see the previous member's redemption.
    case LOGOUT:
      return initialRedemptionState;
    default:
      return state;
  }
}

/** The entry of the instruction type that a redemption screen shows. */
export const selectRedemptionEntry = (
  state: {redemption: RedemptionState},
  typename: string,
): RedemptionEntry | undefined => state.redemption[typename];
