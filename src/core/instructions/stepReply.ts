import {OOPS_HEADER, TRY_AGAIN} from '../errors/words';
import {
  type Instruction,
  type InstructionError,
  type InstructionPayload,
  type InstructionType,
} from './types';

/** What a flow step reads of a start or `execution` reply, with the gaps filled. */
export interface StepReply {
  /** null when the reply had none. */
  ref: string | null;
  /** An empty record when the reply had none. */
  instruction: Instruction | Record<string, never>;
  mode: string | null;
  /** The instruction's `__typename`; undefined when there was no instruction. */
  typename: InstructionType | undefined;
  /** The instruction's `error`, an empty record when none; a `DisplayError` shows none. */
  error: Partial<InstructionError>;
}

export function readStepReply(payload: InstructionPayload | null | undefined): StepReply {
  const given = payload?.instruction ?? null;
  const instruction = given ?? {};
  const typename = given?.__typename;
  const carried = given && 'error' in given ? given.error : undefined;
  return {
    ref: payload?.ref ?? null,
    instruction,
    mode: payload?.mode ?? null,
    typename,
    error: (typename !== 'DisplayError' && carried) || {},
  };
}

/** "REPLACE": the member stays on the current step and sees the instruction's error. */
export const isReplace = (mode: string | null | undefined) => mode === 'REPLACE';

/**
 * A reply that came without what was asked for: a mutation's field, or a step's instruction.
 * It is a failure like any other, in the app's words; the service's outcome is unknown.
 */
export class MissingResult extends Error {
  readonly isMissingResult = true;
  constructor(readonly field: string) {
    super(`${OOPS_HEADER} ${TRY_AGAIN}`);
    this.name = 'MissingResult';
  }
}

export function isMissingResult(error: unknown): error is MissingResult {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as {isMissingResult?: unknown}).isMissingResult === true
  );
}

/** The reply's instruction type; a reply without an instruction fails as a `MissingResult`. */
export function requireInstruction(reply: StepReply): InstructionType {
  if (reply.typename === undefined) {
    throw new MissingResult('instruction');
  }
  return reply.typename;
}

/**
 * The instruction when the step expects its type; a `DisplayError`, or any type the step does
 * not expect, is thrown as the error itself, so it takes the way of every other failure.
 */
export function expectInstruction<T extends InstructionType>(
  reply: StepReply,
  expected: readonly T[],
): Extract<Instruction, {__typename: T}> {
  const typename = requireInstruction(reply);
  if (typename === 'DisplayError' || !(expected as readonly string[]).includes(typename)) {
    throw reply.instruction;
  }
  return reply.instruction as Extract<Instruction, {__typename: T}>;
}
