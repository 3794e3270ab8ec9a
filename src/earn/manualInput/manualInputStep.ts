import deepmerge from 'deepmerge';
import {
  executionInput,
  executionValue,
  type ExecutionInput,
  type ExecutionValue,
  type Instruction,
  type InstructionError,
  type InstructionType,
  type StepReply,
} from '../../core/instructions';
import {
  greaterThanZero,
  isNumber,
  isRequired,
  maxTwoDecimal,
  messages,
  validate,
  type Validator,
} from '../../components/validators';

/** The answer kinds of the receipt-code steps. */
export type ManualInputStepType =
  | 'InputBranch'
  | 'InputDate'
  | 'InputAmount'
  | 'InputManualInputConfirmation';

/** What every step route carries: the instruction it answers and that instruction's ref. */
export type ManualInputParams = {
  instruction?: Instruction | Record<string, never>;
  ref?: string | null;
};

/** The instructions that lead to a step of this stack, each to the route of its own name. */
export const MANUAL_INPUT_ROUTES = {
  AskBranch: 'AskBranch',
  AskDate: 'AskDate',
  AskAmount: 'AskAmount',
  AskManualInputConfirmation: 'AskManualInputConfirmation',
} as const satisfies Partial<Record<InstructionType, string>>;

/** The routes a step reply may move on to; the branch step is only ever opened by the code. */
const NEXT_STEPS: readonly InstructionType[] = [
  'AskDate',
  'AskAmount',
  'AskManualInputConfirmation',
];

/** The route a step reply moves on to, or undefined when the reply is no step of ours. */
export function nextRoute(typename: InstructionType | undefined): string | undefined {
  return typename && NEXT_STEPS.includes(typename)
    ? MANUAL_INPUT_ROUTES[typename as keyof typeof MANUAL_INPUT_ROUTES]
    : undefined;
}

/** The route parameters with their gaps filled. */
export function readParams(params: ManualInputParams | undefined): Required<ManualInputParams> {
  return {instruction: params?.instruction ?? {}, ref: params?.ref ?? null};
}

function answerOf(stepType: ManualInputStepType, value: unknown): ExecutionValue {
  switch (stepType) {
    case 'InputBranch':
      return executionValue.inputBranch(String(value));
    case 'InputDate':
      return executionValue.inputDate(value as Date);
    case 'InputAmount':
      return executionValue.inputAmount(String(value));
    case 'InputManualInputConfirmation':
      return executionValue.confirmManualInput();
  }
}

/** The `execution` input that answers the route's instruction with the step's value. */
export function stepInput(
  stepType: ManualInputStepType,
  params: ManualInputParams | undefined,
  value?: unknown,
): ExecutionInput {
  return executionInput(readParams(params).ref, answerOf(stepType, value));
}

/**
 * The error a REPLACE reply carries: the instruction's own, or the error record of a
 * `DisplayError`; null when the reply carries none.
 */
export function replaceError(reply: StepReply): Partial<InstructionError> | null {
  const {instruction, typename} = reply;
  const error =
    typename === 'DisplayError'
      ? (instruction as {error?: InstructionError | null}).error
      : reply.error;
  return error && (error.message || error.richMessage?.message) ? error : null;
}

/** The text of an error shown on the step. */
export const errorText = (error: Partial<InstructionError>) =>
  error.message || error.richMessage?.message || '';

/** A receipt with the branch and merchant texts a receipt always shows. */
export function receiptWithDefaults<T extends object>(receipt: T): T {
  const defaults = {branch: {name: '', merchant: {name: '', image: null}}};
  return deepmerge(defaults, receipt, {arrayMerge: (_target, source) => source}) as T;
}

// Digits with at most one point, which has digits after it: what the service reads as an amount.
const PLAIN_DECIMAL = /^\d*\.?\d+$/;

/** An amount with a bare point ("12."), a sign or an exponent is no amount typed on a bill. */
export const isPlainDecimal: Validator = value =>
  typeof value === 'string' && PLAIN_DECIMAL.test(value) ? undefined : messages.number;

const AMOUNT_CHECKS = [isRequired, isNumber, greaterThanZero, maxTwoDecimal, isPlainDecimal];

/** The amount as it is sent: the typed text without blanks at either end. */
export const amountText = (typed: string) => typed.trim();

/** Why the typed amount cannot be sent, or undefined when it can. */
export const amountProblem = (typed: string) => validate(amountText(typed), AMOUNT_CHECKS);
