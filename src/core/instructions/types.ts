// The wire format of the server-driven flows: what a start mutation or `execution` answers, and
// what the app sends back. Every field the service may leave out is optional or nullable.

/** A button of an error page: `link` is an address, or "#" and a route name inside the app. */
export interface Action {
  __typename?: 'Action';
  label?: string | null;
  link?: string | null;
}

export interface RichMessage {
  __typename?: 'RichMessage';
  header?: string | null;
  illustration?: string | null;
  /** May hold link markup. */
  message?: string | null;
  primaryAction?: Action | null;
  secondaryAction?: Action | null;
}

/** The service's `Error` record of a step (GraphQL type and fragment `Error`). */
export interface InstructionError {
  __typename?: 'Error';
  errorCode?: string | null;
  /** Machine-readable kind, e.g. "InvalidMobile". */
  errorType?: string | null;
  message?: string | null;
  richMessage?: RichMessage | null;
}

interface WithError {
  error?: InstructionError | null;
}

export interface MerchantRef {
  __typename?: 'Merchant';
  id: string;
  name?: string | null;
  image?: string | null;
}

export interface BranchRef {
  __typename?: 'Branch';
  id: string;
  name?: string | null;
  merchant?: MerchantRef | null;
}

/** The `Transaction` fragment as the steps carry it; its fields are read by the wallet. */
export interface TransactionRecord {
  __typename?: 'Transaction';
  id: string;
  [field: string]: unknown;
}

export interface PointsReward {
  __typename: 'PointsReward';
  refNo?: string | null;
  allotment?: {
    currency?: {name?: string | null; image?: string | null} | null;
    earnAmount?: number | null;
  } | null;
  transaction?: TransactionRecord | null;
}

export interface CouponReward {
  __typename: 'CouponReward';
  couponId?: string | null;
  promotionName?: string | null;
  promotionDescription?: string | null;
  transaction?: TransactionRecord | null;
}

export interface RedemptionCurrencyBalance {
  __typename?: 'CurrencyBalance';
  id: string;
  rawId?: string | null;
  name?: string | null;
  image?: string | null;
  redeemable?: number | null;
}

export interface RedemptionCoupon {
  __typename?: 'Coupon';
  id: string;
  name?: string | null;
  promoId?: string | null;
  finePrint?: string | null;
  description?: string | null;
  merchant?: MerchantRef | null;
}

export interface DisplayError extends WithError {
  __typename: 'DisplayError';
}
export interface DisplayMainApp {
  __typename: 'DisplayMainApp';
  accessToken?: string | null;
  tokenType?: string | null;
}
export interface AskOtp extends WithError {
  __typename: 'AskOtp';
  refId?: string | null;
  mobile?: string | null;
}
export interface AskProfile extends WithError {
  __typename: 'AskProfile';
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
  gender?: string | null;
  email?: {value?: string | null; isEmailConfirmed?: boolean | null} | null;
  location?: {id: string; name?: string | null} | null;
  mobile?: string | null;
}
export interface AskPin extends WithError {
  __typename: 'AskPin';
}
export interface AskNewPin {
  __typename: 'AskNewPin';
}
export interface AskBranch extends WithError {
  __typename: 'AskBranch';
}
export interface AskDate extends WithError {
  __typename: 'AskDate';
}
export interface AskAmount extends WithError {
  __typename: 'AskAmount';
}
export interface AskManualInputConfirmation extends WithError {
  __typename: 'AskManualInputConfirmation';
  shortCode?: string | null;
  branch?: BranchRef | null;
  amount?: number | null;
  date?: string | null;
}
export interface DisplayEarningReceipt {
  __typename: 'DisplayEarningReceipt';
  branch?: BranchRef | null;
  pointsRewards?: PointsReward[] | null;
  couponRewards?: CouponReward[] | null;
}
export interface AskRedemption {
  __typename: 'AskRedemption';
  branch?: BranchRef | null;
  currencyBalances?: RedemptionCurrencyBalance[] | null;
  coupons?: RedemptionCoupon[] | null;
}
export interface AskCValAmount {
  __typename: 'AskCValAmount';
}
export interface AskRedeemCValConfirmation extends WithError {
  __typename: 'AskRedeemCValConfirmation';
  requiresEmployeeCode?: boolean | null;
  branch?: BranchRef | null;
  cVal?: {
    currency?: {rawId?: string | null; name?: string | null; image?: string | null} | null;
    value?: number | null;
  } | null;
}
export interface AskRedeemCouponConfirmation extends WithError {
  __typename: 'AskRedeemCouponConfirmation';
  requiresEmployeeCode?: boolean | null;
  coupon?: RedemptionCoupon | null;
  branch?: BranchRef | null;
}
export interface DisplayCValRedemptionQr {
  __typename: 'DisplayCValRedemptionQr';
  transaction?: TransactionRecord | null;
}
export interface DisplayCouponRedemptionQr {
  __typename: 'DisplayCouponRedemptionQr';
  transaction?: TransactionRecord | null;
}
export interface OpenInBrowser {
  __typename: 'OpenInBrowser';
}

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

export type InstructionType = Instruction['__typename'];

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

/**
 * A step record that a flow makes itself (a second page of one server step, such as
 * "AskProfile-2"), kept beside the service's instructions.
 */
export interface FlowStep {
  __typename: string;
  error?: InstructionError | null;
  [field: string]: unknown;
}

/** The reply of `execution`; the start mutations answer the same record without `mode`. */
export interface InstructionPayload {
  __typename?: string;
  clientMutationId?: string | null;
  ref?: string | null;
  /** "REPLACE": stay on the current step and show the instruction's `error`. */
  mode?: string | null;
  instruction?: Instruction | null;
}

/** The one variable of `execution`. */
export interface ExecutionInput {
  ref: string;
  /** The JSON text of one `ExecutionValue`. */
  value: string;
  /** Set by the request chain; flows never set it. */
  clientMutationId?: string;
}
