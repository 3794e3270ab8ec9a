import {formatShortDate, parseCalendarDate} from '../../core/format';
import {
  executionInput,
  executionValue,
  type ExecutionInput,
  type ExecutionValue,
  type InstructionError,
  type InstructionType,
} from '../../core/instructions';
import {type InstructionEntry, type StepInstruction} from '../../core/slices/instructions';

/**
 * What a step screen answers. `InputProfile-1` and `AskNewPin-1` are first pages of a server
 * step: they send nothing and open the second page.
 */
export type OnboardingStepType =
  | 'InputOtp'
  | 'InputProfile-1'
  | 'InputProfile'
  | 'InputPin'
  | 'AskNewPin-1'
  | 'InputNewPin';

export interface StepLocation {
  id: string | null;
  name?: string | null;
}

/** The value a member builds on a step screen; each screen uses the fields it shows. */
export interface StepValue {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  location?: StepLocation | null;
  birthday?: Date | null;
  gender?: string | null;
}

/** An error shown on a step: the service's record, or the app's own text (a PIN mismatch). */
export type StepError = InstructionError | string | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null | undefined =>
  typeof value === 'string' ? value : value === null ? null : undefined;

/**
 * The birthday of a step as a date. A "YYYY-MM-DD" text is that day at local midnight, so the
 * day shown, and sent back as the device's local day, is the service's day in every time zone
 * (read as midnight UTC it would come back a day early west of UTC). Any other date text is
 * read as it stands.
 */
export const readBirthday = (value: unknown): Date | null => parseCalendarDate(value);

/** The step value a screen starts from, taken from its bound instruction. */
export function buildState(instruction: StepInstruction | null | undefined): StepValue {
  if (!isRecord(instruction)) {
    return {};
  }
  switch (instruction.__typename) {
    case 'AskProfile': {
      const email = isRecord(instruction.email) ? text(instruction.email.value) : undefined;
      return {
        firstName: text(instruction.firstName),
        lastName: text(instruction.lastName),
        email: email ?? undefined,
        location: (instruction.location as StepLocation | null | undefined) ?? undefined,
      };
    }
    case 'AskProfile-2':
      return {gender: text(instruction.gender), birthday: readBirthday(instruction.birthday)};
    default:
      return {};
  }
}

/** The second profile page: the bound `AskProfile` with the required details typed over it. */
export function profileSecondPage(
  instruction: StepInstruction | null | undefined,
  value: StepValue,
): StepInstruction {
  return {
    ...(isRecord(instruction) ? instruction : {}),
    firstName: value.firstName,
    lastName: value.lastName,
    email: value.email,
    location: value.location ? {id: value.location.id, name: value.location.name} : value.location,
    __typename: 'AskProfile-2',
  };
}

/** The confirmation page of a new PIN: the bound `AskNewPin` with the PIN typed first. */
export function newPinSecondPage(
  instruction: StepInstruction | null | undefined,
  pin: string,
): StepInstruction {
  return {...(isRecord(instruction) ? instruction : {}), pin, __typename: 'AskNewPin-2'};
}

export const PINS_DO_NOT_MATCH = 'PINs do not match.';

/**
 * The create page again, told that the confirmation differed. It keeps neither PIN: the first
 * must be typed anew, and a PIN never stays in the store once its page is gone.
 */
export function pinMismatch(instruction: StepInstruction): StepInstruction {
  const {pin: _first, ...rest} = instruction as Record<string, unknown>;
  return {...rest, error: PINS_DO_NOT_MATCH, __typename: 'AskNewPin'};
}

/** The answer of a step that the service receives: its `ref` and the JSON of its value. */
export function inputBuilder(
  stepType: OnboardingStepType,
  value: unknown,
  entry: Partial<InstructionEntry>,
): ExecutionInput {
  const instruction: Record<string, unknown> = isRecord(entry.instruction) ? entry.instruction : {};
  let answer: ExecutionValue;
  switch (stepType) {
    case 'InputOtp':
      answer = executionValue.inputOtp(String(value ?? ''), text(instruction.refId));
      break;
    case 'InputProfile': {
      const step = (isRecord(value) ? value : {}) as StepValue;
      const location = isRecord(instruction.location) ? instruction.location : null;
      // A field the instruction lacks stays out of the text: JSON leaves undefined out.
      answer = executionValue.inputProfile({
        firstName: text(instruction.firstName) as string | null,
        lastName: text(instruction.lastName) as string | null,
        email: text(instruction.email) as string | null,
        locationId: (text(location?.id) ?? null) as string | null,
        birthday: step.birthday ? formatShortDate(step.birthday) : null,
        gender: step.gender,
      });
      break;
    }
    case 'InputPin':
      answer = executionValue.inputPin(String(value ?? ''));
      break;
    default:
      answer = executionValue.inputNewPin(String(value ?? ''));
  }
  return executionInput(entry.ref, answer);
}

/** Where a reply of each type takes the flow; every other type ends it as a failure. */
export const ONBOARDING_STEP_ROUTES = {
  AskOtp: 'AskOtp',
  AskPin: 'AskPin',
  AskProfile: 'RequiredDetails',
  AskNewPin: 'AskNewPin',
} as const satisfies Partial<Record<InstructionType, string>>;

export type OnboardingReplyType = keyof typeof ONBOARDING_STEP_ROUTES;

export function isOnboardingReply(typename: unknown): typename is OnboardingReplyType {
  return typeof typename === 'string' && Object.hasOwn(ONBOARDING_STEP_ROUTES, typename);
}

/** Whether the typed e-mail still needs confirming: it is the instruction's unconfirmed one. */
export function emailConfirmed(instruction: Record<string, unknown>, value: StepValue): boolean {
  const email = instruction.email;
  if (!isRecord(email)) {
    return true;
  }
  return email.isEmailConfirmed === true || value.email !== email.value;
}
