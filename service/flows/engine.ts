import {randomBytes} from 'node:crypto';
import {type ServiceContext} from '../context';
import {moduleState, type ServiceDb} from '../fixtures/db';

/** An instruction as the service sends it: its `__typename` and its fields. */
export type InstructionValue = {__typename: string} & Record<string, unknown>;

/** An answer of the app: the parsed `value` of `execution`, its `type` first. */
export type AnswerValue = {type: string} & Record<string, unknown>;

/** What a flow answers: the next instruction and, unless it ends the flow, the step awaiting it. */
export interface Outcome {
  /** null: a reply without an instruction, as a faulty service might send. */
  instruction: InstructionValue | null;
  /** "REPLACE": the app stays on its step and shows the instruction's error. */
  mode?: 'REPLACE';
  /** The step of the flow that the app's answer to `instruction` goes to; none: the flow ends. */
  step?: string;
  /** Whatever the flow keeps for that step. */
  data?: Record<string, unknown>;
}

/** A step waiting for its answer, under the `ref` it was sent with. */
export interface PendingStep {
  flow: string;
  /** The run of the flow the step belongs to: one per start mutation. */
  run: string;
  step: string;
  /** The member the flow runs for; null while signing in. */
  memberId: string | null;
  data: Record<string, unknown>;
}

export interface StepHandler {
  /** The answer kinds the step takes; any other kind ends the flow with an error. */
  accepts: readonly string[];
  answer(value: AnswerValue, pending: PendingStep, context: ServiceContext): Outcome;
}

export interface FlowDefinition {
  name: string;
  /** Whether the flow runs for a signed-in member only. */
  signedIn: boolean;
  steps: Record<string, StepHandler>;
}

export interface InstructionReply {
  clientMutationId: string | null;
  ref: string;
  mode: string | null;
  instruction: InstructionValue | null;
}

/**
 * The refs that wait for an answer. Every step of a running flow stays answerable, so an app
 * that goes back to an earlier step can answer it again and carry on from there; when the
 * flow ends, all the refs of its run go.
 */
function pendingSteps(db: ServiceDb) {
  return moduleState(db, 'execution.refs', () => new Map<string, PendingStep>());
}

function endRun(db: ServiceDb, run: string) {
  const refs = pendingSteps(db);
  for (const [ref, step] of refs) {
    if (step.run === run) {
      refs.delete(ref);
    }
  }
}

export function pendingStep(db: ServiceDb, ref: string): PendingStep | undefined {
  return pendingSteps(db).get(ref);
}

/** Every reply gets a ref of its own, named after the step it belongs to. */
function newRef(flow: string, step: string | undefined) {
  return `${flow}.${step ?? 'end'}.${randomBytes(6).toString('hex')}`;
}

export function errorRecord(
  message: string,
  options: {errorType?: string; errorCode?: string; richMessage?: Record<string, unknown>} = {},
) {
  return {
    __typename: 'Error',
    errorCode: options.errorCode ?? null,
    errorType: options.errorType ?? null,
    message,
    richMessage: options.richMessage ? {__typename: 'RichMessage', ...options.richMessage} : null,
  };
}

export function action(label: string, link: string) {
  return {__typename: 'Action', label, link};
}

export function displayError(
  message: string,
  options: Parameters<typeof errorRecord>[1] = {},
): Outcome {
  return {instruction: {__typename: 'DisplayError', error: errorRecord(message, options)}};
}

/** The step stays where it is; the app shows `error` on it. */
export function replaceWith(
  pending: PendingStep,
  instruction: InstructionValue,
  message: string,
  errorType?: string,
): Outcome {
  return {
    instruction: {...instruction, error: errorRecord(message, {errorType})},
    mode: 'REPLACE',
    step: pending.step,
    data: pending.data,
  };
}

/**
 * Sends an outcome: registers its step under a fresh ref and builds the reply. Without `run`
 * the outcome starts a new run of the flow; an outcome without a step ends its run.
 */
export function reply(
  db: ServiceDb,
  flow: FlowDefinition,
  memberId: string | null,
  outcome: Outcome,
  clientMutationId: unknown,
  run: string = randomBytes(6).toString('hex'),
): InstructionReply {
  const ref = newRef(flow.name, outcome.step);
  if (outcome.step) {
    pendingSteps(db).set(ref, {
      flow: flow.name,
      run,
      step: outcome.step,
      memberId,
      data: outcome.data ?? {},
    });
  } else {
    endRun(db, run);
  }
  return {
    clientMutationId: typeof clientMutationId === 'string' ? clientMutationId : null,
    ref,
    mode: outcome.mode ?? null,
    instruction: outcome.instruction,
  };
}

export const EXPIRED_STEP = 'This step has expired. Please start again.';

/** Answers the step of `ref` with the JSON text `valueText`. */
export function answer(
  db: ServiceDb,
  flows: Record<string, FlowDefinition>,
  input: {ref: string; value: string; clientMutationId?: unknown},
  context: ServiceContext,
  memberOf: (context: ServiceContext) => string | null,
): InstructionReply {
  const pending = pendingSteps(db).get(input.ref);
  const flow = pending ? flows[pending.flow] : undefined;
  // An error page ends the run it answers; a ref that belongs to nobody's run ends nothing.
  const fail = (message: string, run?: string) =>
    reply(
      db,
      flow ?? {name: 'unknown', signedIn: false, steps: {}},
      null,
      displayError(message, {errorType: 'InvalidStep'}),
      input.clientMutationId,
      run,
    );
  if (!pending || !flow) {
    return fail(EXPIRED_STEP);
  }
  if (flow.signedIn && memberOf(context) !== pending.memberId) {
    // Someone else's flow: it must not be ended from another session.
    return fail('This step belongs to another session.');
  }
  let value: AnswerValue;
  try {
    const parsed: unknown = JSON.parse(input.value);
    if (!parsed || typeof parsed !== 'object' || typeof (parsed as AnswerValue).type !== 'string') {
      throw new Error('no type');
    }
    value = parsed as AnswerValue;
  } catch {
    return fail('The answer could not be read.', pending.run);
  }
  const handler = flow.steps[pending.step];
  if (!handler.accepts.includes(value.type)) {
    return fail(`A ${value.type} does not answer this step.`, pending.run);
  }
  return reply(
    db,
    flow,
    pending.memberId,
    handler.answer(value, pending, context),
    input.clientMutationId,
    pending.run,
  );
}
