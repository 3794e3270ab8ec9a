import {type UnknownAction} from 'redux';
import {type FlowStep, type Instruction} from '../instructions/types';
import {BACK, COMPLETE_TRANSITION, NAVIGATE, POP, POP_TO_TOP, RESET} from '../navigation/actions';
import {ONBOARDING_FLOW_ROUTES} from '../navigation/routes';
import {createActionTypes} from '../store/actionTypes';

export const INSTRUCTIONS_ACTIONS = createActionTypes('instructions', [
  'NEW_INSTRUCTION',
  'FORGET_PINS',
] as const);

/** A step of the onboarding flow: a service instruction, or a page the flow made itself. */
export type StepInstruction = Instruction | FlowStep;

export interface InstructionEntry {
  instruction: StepInstruction | null;
  /** The `ref` to send back with the answer; "" when none came. */
  ref: string;
  /** The `mode` that came with the instruction; "" when none came. */
  mode: string;
}

export interface InstructionsState {
  /** The onboarding steps opened so far; the last one is on top. */
  instructions: InstructionEntry[];
  /** A replacement that waits until the page on top (a second page of its step) is left. */
  queued: InstructionEntry | null;
  /** The focused route is an onboarding step, so a back step leaves that step. */
  active: boolean;
}

export const initialInstructionsState: InstructionsState = {
  instructions: [],
  queued: null,
  active: false,
};

/** The routes of the onboarding steps; going back from one of them drops its entry. */
export const ONBOARDING_FLOW_SCREENS: readonly string[] = ONBOARDING_FLOW_ROUTES;

const FLOW_ENDS = new Set(['DisplayMainApp', 'DisplayError']);

export const newInstruction = (
  instruction: StepInstruction | null | undefined,
  ref: string | null | undefined,
  mode?: string | null,
) => ({type: INSTRUCTIONS_ACTIONS.NEW_INSTRUCTION, instruction, ref, mode});

/**
 * The flow failed: the PIN typed first for a new PIN (kept on its confirmation page's entry)
 * leaves the store. Leaving the flow's screens, and a restart, do the same by themselves.
 */
export const forgetPins = () => ({type: INSTRUCTIONS_ACTIONS.FORGET_PINS});

function withoutPin(entry: InstructionEntry): InstructionEntry {
  const instruction = entry.instruction as Record<string, unknown> | null;
  if (!instruction || typeof instruction !== 'object' || !('pin' in instruction)) {
    return entry;
  }
  const {pin: _pin, ...rest} = instruction;
  return {...entry, instruction: rest as unknown as StepInstruction};
}

/** The stack without any typed PIN; the same state when none was kept. */
function forgetAllPins(state: InstructionsState): InstructionsState {
  const instructions = state.instructions.map(withoutPin);
  const queued = state.queued && withoutPin(state.queued);
  const changed =
    queued !== state.queued || instructions.some((e, i) => e !== state.instructions[i]);
  return changed ? {...state, instructions, queued} : state;
}

function entryOf(action: UnknownAction): InstructionEntry {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    instruction: (action.instruction as StepInstruction | null | undefined) ?? null,
    ref: text(action.ref),
    mode: text(action.mode),
  };
}

/** The top entry shares its `ref` with an entry below it: it is a second page of that step. */
function topIsSecondPage(stack: InstructionEntry[]): boolean {
  const top = stack[stack.length - 1];
  return stack.slice(0, -1).some(entry => entry.ref === top.ref);
}

/** The step on top takes the new entry; the focus mark stays, since no route changed. */
function replaceTop(state: InstructionsState, entry: InstructionEntry): InstructionsState {
  return {...state, instructions: [...state.instructions.slice(0, -1), entry], queued: null};
}

export function instructionsReducer(
  state: InstructionsState = initialInstructionsState,
  action: UnknownAction,
): InstructionsState {
  const stack = state.instructions;
  switch (action.type) {
    case INSTRUCTIONS_ACTIONS.NEW_INSTRUCTION: {
      const entry = entryOf(action);
      if (entry.instruction && FLOW_ENDS.has(entry.instruction.__typename)) {
        return initialInstructionsState;
      }
      if (entry.mode === 'REPLACE' && stack.length > 0) {
        return topIsSecondPage(stack) ? {...state, queued: entry} : replaceTop(state, entry);
      }
      return {...state, instructions: [...stack, entry]};
    }
    case NAVIGATE: {
      const active = ONBOARDING_FLOW_SCREENS.includes(action.routeName as string);
      // Off the flow's screens, no step is left to need a typed PIN.
      const kept = active ? state : forgetAllPins(state);
      return active === kept.active ? kept : {...kept, active};
    }
    case POP_TO_TOP:
    case RESET:
    case INSTRUCTIONS_ACTIONS.FORGET_PINS:
      return forgetAllPins(state);
    case BACK:
    case POP:
      if (!state.active) {
        return {...state, active: true};
      }
      return stack.length > 0 ? {...state, instructions: stack.slice(0, -1)} : state;
    case COMPLETE_TRANSITION:
      if (stack.length > 0 && state.queued && !topIsSecondPage(stack)) {
        return replaceTop(state, state.queued);
      }
      return state;
    default:
      return state;
  }
}

/** The position of the top entry: a step screen keeps reading the entry it was built with. */
export const selectTopInstructionIndex = (state: {instructions: InstructionsState}) =>
  state.instructions.instructions.length - 1;

export const selectInstructionEntry = (
  state: {instructions: InstructionsState},
  index: number,
): InstructionEntry | undefined => state.instructions.instructions[index];
