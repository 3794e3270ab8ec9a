import deepmerge from 'deepmerge';
import {
  executionInput,
  executionValue,
  type ExecutionInput,
  type ExecutionValue,
  type Instruction,
  type InstructionType,
} from '../../core/instructions';
import {
  greaterThanZero,
  isNumber,
  isRequired,
  maxTwoDecimal,
  validate,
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

/** A receipt with the branch and merchant texts a receipt always shows. */
export function receiptWithDefaults<T extends object>(receipt: T): T {
  const defaults = {branch: {name: '', merchant: {name: '', image: null}}};
  return deepmerge(defaults, receipt, {arrayMerge: (_target, source) => source}) as T;
}

const AMOUNT_CHECKS = [isRequired, isNumber, greaterThanZero, maxTwoDecimal];

/** Whether the typed amount may be sent; it is sent as typed, a trailing point included. */
export const amountIsValid = (typed: string) => validate(typed, AMOUNT_CHECKS) === undefined;
