// The wire format of the server-driven flows: what a start mutation or `execution` answers, and
// what the app sends back. The shapes come from the documents (`npm run codegen`); the names
// here are the ones the flows and screens use.
import type * as Wire from '../graphql/generated';

type Element<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

/** A button of an error page: `link` is an address, or "#" and a route name inside the app. */
export type Action = Wire.ActionFragment;

/** An error page's content; its `message` may hold link markup. */
export type RichMessage = NonNullable<Wire.ErrorFragment['richMessage']>;

/** The service's `Error` record of a step (GraphQL type and fragment `Error`). */
export type InstructionError = Wire.ErrorFragment;

export type BranchRef = NonNullable<Wire.AskManualInputConfirmationFragment['branch']>;
export type MerchantRef = NonNullable<BranchRef['merchant']>;

/** The `Transaction` fragment as the steps carry it; its fields are read by the wallet. */
export type TransactionRecord = Wire.TransactionFragment;

export type PointsReward = Element<Wire.DisplayEarningReceiptFragment['pointsRewards']>;
export type CouponReward = Element<Wire.DisplayEarningReceiptFragment['couponRewards']>;
export type RedemptionCurrencyBalance = Element<Wire.AskRedemptionFragment['currencyBalances']>;
export type RedemptionCoupon = Element<Wire.AskRedemptionFragment['coupons']>;

type ExecutionPayload = NonNullable<Wire.ExecutionMutation['execution']>;

/** Every member of the service's `Instruction` union, by name. */
export type InstructionType = ExecutionPayload['instruction'] extends infer I
  ? I extends {__typename: infer N extends string}
    ? N
    : never
  : never;

/** One instruction: its `__typename` and what its fragment reads. */
type Step<N extends InstructionType, Fields = unknown> = {__typename: N} & Fields;

export type DisplayError = Step<'DisplayError', Wire.DisplayErrorFragment>;
export type DisplayMainApp = Step<'DisplayMainApp', Wire.DisplayMainAppFragment>;
export type AskOtp = Step<'AskOtp', Wire.AskOtpFragment>;
export type AskProfile = Step<'AskProfile', Wire.AskProfileFragment>;
export type AskPin = Step<'AskPin', Wire.AskPinFragment>;
export type AskNewPin = Step<'AskNewPin'>;
export type AskBranch = Step<'AskBranch', Wire.AskBranchFragment>;
export type AskDate = Step<'AskDate', Wire.AskDateFragment>;
export type AskAmount = Step<'AskAmount', Wire.AskAmountFragment>;
export type AskManualInputConfirmation = Step<
  'AskManualInputConfirmation',
  Wire.AskManualInputConfirmationFragment
>;
export type DisplayEarningReceipt = Step<
  'DisplayEarningReceipt',
  Wire.DisplayEarningReceiptFragment
>;
export type AskRedemption = Step<'AskRedemption', Wire.AskRedemptionFragment>;
export type AskCValAmount = Step<'AskCValAmount'>;
export type AskRedeemCValConfirmation = Step<
  'AskRedeemCValConfirmation',
  Wire.AskRedeemCValConfirmationFragment
>;
export type AskRedeemCouponConfirmation = Step<
  'AskRedeemCouponConfirmation',
  Wire.AskRedeemCouponConfirmationFragment
>;
export type DisplayCValRedemptionQr = Step<
  'DisplayCValRedemptionQr',
  Wire.DisplayCValRedemptionQrFragment
>;
export type DisplayCouponRedemptionQr = Step<
  'DisplayCouponRedemptionQr',
  Wire.DisplayCouponRedemptionQrFragment
>;
export type OpenInBrowser = Step<'OpenInBrowser'>;

/** The service's `Instruction` union: the step that comes next. */
export type Instruction =
  | AskAmount
  | AskBranch
  | AskCValAmount
  | AskDate
  | AskManualInputConfirmation
  | AskNewPin
  | AskOtp
  | AskPin
  | AskProfile
  | AskRedeemCouponConfirmation
  | AskRedeemCValConfirmation
  | AskRedemption
  | DisplayCouponRedemptionQr
  | DisplayCValRedemptionQr
  | DisplayEarningReceipt
  | DisplayError
  | DisplayMainApp
  | OpenInBrowser;

/** Fails to compile when the schema's union has a member that the union above leaves out. */
type AssertNever<T extends never> = T;
type _EveryMemberDrawn = AssertNever<Exclude<InstructionType, Instruction['__typename']>>;

/** The members of the union, in the order of the service's schema. */
export const INSTRUCTION_TYPES = [
  'AskAmount',
  'AskBranch',
  'AskCValAmount',
  'AskDate',
  'AskManualInputConfirmation',
  'AskNewPin',
  'AskOtp',
  'AskPin',
  'AskProfile',
  'AskRedeemCouponConfirmation',
  'AskRedeemCValConfirmation',
  'AskRedemption',
  'DisplayCouponRedemptionQr',
  'DisplayCValRedemptionQr',
  'DisplayEarningReceipt',
  'DisplayError',
  'DisplayMainApp',
  'OpenInBrowser',
] as const satisfies readonly InstructionType[];

type _EveryMemberListed = AssertNever<Exclude<InstructionType, (typeof INSTRUCTION_TYPES)[number]>>;

/**
 * A step record that a flow makes itself (a second page of one server step, such as
 * "AskProfile-2"), kept beside the service's instructions.
 */
export interface FlowStep {
  __typename: string;
  /** The service's error, or a text of the app's own (a confirmation that did not match). */
  error?: InstructionError | string | null;
  [field: string]: unknown;
}

/**
 * The reply of `execution`, or of a start mutation, as far as its document selects it (the
 * start mutations answer the same record without `mode`). `mode` "REPLACE": stay on the
 * current step and show the instruction's `error`.
 */
export type InstructionPayload = Partial<Omit<ExecutionPayload, 'instruction'>> & {
  instruction?: Instruction | null;
};

/**
 * The one variable of `execution`: `value` is the JSON text of one `ExecutionValue`;
 * `clientMutationId` is set by the request chain (flows never set it).
 */
export type ExecutionInput = Wire.ExecutionInput;
