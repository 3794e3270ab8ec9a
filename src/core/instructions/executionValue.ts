import {type ExecutionInput} from './types';

/** `gender` of an `InputProfile`: the gender with each word capitalised ("MALE" → "Male"). */
export interface GenderValue {
  type: string;
}

/** The answer to an instruction: `type` first, then the kind's keys in a fixed order. */
export type ExecutionValue =
  | {type: 'InputOtp'; otp: string; refId?: string | null}
  | {
      type: 'InputProfile';
      firstName: string | null;
      lastName: string | null;
      email: string | null;
      locationId: string | null;
      birthday: string | null;
      gender?: GenderValue | null;
    }
  | {type: 'InputPin'; pin: string}
  | {type: 'InputNewPin'; pin: string}
  | {type: 'InputBranch'; id: string}
  | {type: 'InputDate'; date: string}
  | {type: 'InputAmount'; amount: string}
  | {type: 'ConfirmManualInput'}
  | {type: 'InputCoupon'; couponId: string}
  | {type: 'InputCVal'; currencyId: string; value: number}
  | {type: 'ConfirmRedeemCoupon'; employeeCode: string | null}
  | {type: 'ConfirmRedeemCVal'; employeeCode: string | null};

export type ExecutionValueType = ExecutionValue['type'];

/** "prefer not to say" → "Prefer Not To Say": each word's first letter up, the rest down. */
export function capitalizeWords(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => {
    return space + c.toUpperCase();
  });
}

const noneTyped = (code: string | null | undefined) => (code ? code : null);

/**
 * Builders of every kind of answer. Each writes its keys in the service's order, so the JSON
 * text is the same whoever builds it.
 */
export const executionValue = {
  /** `refId` is left out when the step had none, and written as null when it was null. */
  inputOtp: (otp: string, refId: string | null | undefined): ExecutionValue =>
    refId === undefined ? {type: 'InputOtp', otp} : {type: 'InputOtp', otp, refId},
  /**
   * `birthday` is a "YYYY-MM-DD" text or null; `gender` a gender text, null, or left out when
   * the step had none.
   */
  inputProfile: (fields: {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    locationId: string | null;
    birthday: string | null;
    gender?: string | null;
  }): ExecutionValue => {
    const value: ExecutionValue = {
      type: 'InputProfile',
      firstName: fields.firstName,
      lastName: fields.lastName,
      email: fields.email,
      locationId: fields.locationId,
      birthday: fields.birthday,
    };
    if (fields.gender !== undefined) {
      value.gender = fields.gender ? {type: capitalizeWords(fields.gender)} : null;
    }
    return value;
  },
  inputPin: (pin: string): ExecutionValue => ({type: 'InputPin', pin}),
  inputNewPin: (pin: string): ExecutionValue => ({type: 'InputNewPin', pin}),
  /** `branchRawId`: the chosen branch's `rawId`. */
  inputBranch: (branchRawId: string): ExecutionValue => ({type: 'InputBranch', id: branchRawId}),
  /** The chosen moment as ISO 8601 text in UTC with milliseconds. */
  inputDate: (date: Date): ExecutionValue => ({type: 'InputDate', date: date.toISOString()}),
  /** The amount as typed. */
  inputAmount: (amount: string): ExecutionValue => ({type: 'InputAmount', amount}),
  confirmManualInput: (): ExecutionValue => ({type: 'ConfirmManualInput'}),
  inputCoupon: (couponId: string): ExecutionValue => ({type: 'InputCoupon', couponId}),
  inputCVal: (currencyId: string, value: number): ExecutionValue => ({
    type: 'InputCVal',
    currencyId,
    value,
  }),
  /** An empty or missing code is sent as null. */
  confirmRedeemCoupon: (employeeCode?: string | null): ExecutionValue => ({
    type: 'ConfirmRedeemCoupon',
    employeeCode: noneTyped(employeeCode),
  }),
  confirmRedeemCVal: (employeeCode?: string | null): ExecutionValue => ({
    type: 'ConfirmRedeemCVal',
    employeeCode: noneTyped(employeeCode),
  }),
};

/** The input of `execution` that answers the instruction of `ref` with `value`. */
export function executionInput(
  ref: string | null | undefined,
  value: ExecutionValue,
): ExecutionInput {
  return {ref: ref ?? '', value: JSON.stringify(value)};
}
