import {type UnknownAction} from 'redux';

// Placeholder until the slice's reducer lands: it holds its initial value.
export type InstructionsState = Record<string, unknown>;

export const initialInstructionsState: InstructionsState = {};

export function instructionsReducer(state: InstructionsState = initialInstructionsState, _action: UnknownAction): InstructionsState {
  return state;
}
