/*
 * Holds the logic of the redemption steps apart from their screens: which stored entry a step
 * reads, what its screen receives, what its answer sends and where the reply leads. `ENTRY_OF`
 * picks the entry, `buildProps` turns its instruction into properties, `optsBuilder` wraps the
 * member's answer for the mutation, and `replyRoute` maps the type of the reply to the next page.
 * The functions keep no state. Instructions are read as unknown data through small guards, so
 * absent or mistyped fields become defaults instead of exceptions.
 */
import {COUPONS_QUERY, POINTS_QUERY, TRANSACTIONS_QUERY} from '../../core/graphql/documents';
import {formatAmount} from '../../core/format';
import {
  executionInput,
  executionValue,
  type ExecutionInput,
  type ExecutionMutationData,
  type InstructionError,
  type InstructionType,
  type MutateOptions,
  type RedemptionCoupon,
  type RedemptionCurrencyBalance,
} from '../../core/instructions';
import {type RedemptionEntry} from '../../core/slices/redemption';

/** Names one step of the redemption: which entry it reads, what it builds and what it answers. */
export type RedemptionScreenType =
  | 'InputRedemption'
  | 'SelectCVal'
  | 'InputCoupon'
  | 'InputCVal'
  | 'InputPin'
  | 'ConfirmRedeemCValDetails'
  | 'ConfirmRedeemCouponDetails'
  | 'ConfirmRedeemCVal'
  | 'ConfirmRedeemCoupon'
  | 'DisplayCValQr'
  | 'DisplayCouponQr';

/** The answers that go to the service; the other steps move on inside the app. */
export type RedemptionExecType = Extract<
  RedemptionScreenType,
  'InputCoupon' | 'InputCVal' | 'InputPin' | 'ConfirmRedeemCVal' | 'ConfirmRedeemCoupon'
>;

/** The slice entry (an instruction type) that each step shows and answers. */
export const ENTRY_OF = {
  InputRedemption: 'AskRedemption',
  SelectCVal: 'AskRedemption',
  InputCoupon: 'AskRedemption',
  InputCVal: 'AskRedemption',
  InputPin: 'AskPin',
  ConfirmRedeemCValDetails: 'AskRedeemCValConfirmation',
  ConfirmRedeemCouponDetails: 'AskRedeemCouponConfirmation',
  ConfirmRedeemCVal: 'AskRedeemCValConfirmation',
  ConfirmRedeemCoupon: 'AskRedeemCouponConfirmation',
  DisplayCValQr: 'DisplayCValRedemptionQr',
  DisplayCouponQr: 'DisplayCouponRedemptionQr',
} as const satisfies Record<RedemptionScreenType, InstructionType>;

/** What a reply of each type leads to; a type without a row fails the step. */
export interface ReplyRoute {
  route: string;
  /** The QR pages replace the whole stack: nothing before them can be answered again. */
  reset: boolean;
  /** The reply carries the finished transaction, which is handed on. */
  finished: boolean;
}

/**
 * Keys are reply types and `route` values are navigation names, and the two are not
 * interchangeable: the QR types end in "Qr" but their routes in "QR". A confirmation reply leads
 * to the details page first, not straight to the staff's page.
 */
export const REDEMPTION_REPLIES = {
  AskPin: {route: 'AskPin', reset: false, finished: false},
  AskRedeemCValConfirmation: {
    route: 'AskRedeemCValConfirmationDetails',
    reset: false,
    finished: false,
  },
  AskRedeemCouponConfirmation: {
    route: 'AskRedeemCouponConfirmationDetails',
    reset: false,
    finished: false,
  },
  DisplayCValRedemptionQr: {route: 'DisplayCValRedemptionQR', reset: true, finished: true},
  DisplayCouponRedemptionQr: {route: 'DisplayCouponRedemptionQR', reset: true, finished: true},
} as const satisfies Partial<Record<InstructionType, ReplyRoute>>;

/**
 * An undefined or empty type name and a type without a row, such as 'AskRedemption', all give
 * undefined, so the caller has to handle that result.
 */
export const replyRoute = (typename: string | undefined): ReplyRoute | undefined =>
  typename && typename in REDEMPTION_REPLIES
    ? REDEMPTION_REPLIES[typename as keyof typeof REDEMPTION_REPLIES]
    : undefined;

/** The error a step shows: the service's record, an empty record for none, null once cleared. */
export type RedemptionStepError = Partial<InstructionError> | null;

export interface TxnItem {
  /**
   * A string from the service, or the row's position as a number when the service gave no id.
   */
  id: string | number;
  name: string;
  amount: number;
  promoId?: string | null;
}

/** Everything a step screen can receive from its entry; each screen reads its own fields. */
export interface RedemptionStepProps {
  /**
   * The value is optional because some steps, such as the details pages, merely move on and have
   * nothing to send.
   */
  onSubmit: (value?: string) => void;
  error: RedemptionStepError;
  currencyBalances?: RedemptionCurrencyBalance[];
  coupons?: RedemptionCoupon[];
  merchantName?: string;
  merchantLogo?: string | null;
  branchName?: string;
  currencyId?: string | null;
  couponId?: string | null;
  choices?: (RedemptionCurrencyBalance | RedemptionCoupon)[];
  onPinChange?: () => void;
  itemLogo?: string | null;
  itemTitle?: string;
  subtitle?: string;
  itemName?: string;
  itemId?: string;
  itemAmount?: number;
  /**
   * Set for points payments alone; `buildProps` leaves it out for coupons.
   */
  requiresEmployeeCode?: boolean;
  popupErrorAction?: () => void;
  description?: string;
  finePrint?: string[];
  shortCode?: string;
  qrCode?: string | null;
  items?: TxnItem[];
  /**
   * The first points allotment's amount, undefined when there is none. It is not a sum over
   * `items`.
   */
  amount?: number;
  header?: string | null;
}

type Rec = Record<string, unknown>;

/**
 * Arrays, null and primitives all become an empty record, so nested reads can be chained:
 * `rec(rec(undefined).currency).name` is undefined rather than an exception.
 */
const rec = (value: unknown): Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Does not convert: the number 501 gives an empty string, not "501".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Turns an empty string into null too, so that screens have a single value to test for "no
 * picture" or "no code".
 */
const image = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/**
 * Rejects NaN, the infinities and numeric strings, which would otherwise reach the amounts on
 * screen. Zero passes.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** "1,000 Points": an amount and its currency's name, or nothing without an amount. */
function amountTitle(amount: unknown, name: unknown): string {
  const value = num(amount);
  // The test is against undefined and not for truthiness, so an amount of zero still gets a title.
  return value === undefined ? '' : `${formatAmount(value) ?? ''} ${text(name)}`;
}

/**
 * Here the merchant is nested inside the branch. Finished transactions are shaped differently,
 * with both side by side, and are read by `qrOf`.
 */
function merchantOf(branch: Rec) {
  const merchant = rec(branch.merchant);
  return {
    merchantName: text(merchant.name),
    merchantLogo: image(merchant.image),
    branchName: text(branch.name),
  };
}

/** What clears the step's error; the wrapper gives it. */
export interface StepHelpers {
  clearError: () => void;
}

/** The properties a step screen gets from its entry (the `onSubmit` and `error` aside). */
export function buildProps(
  screenType: RedemptionScreenType,
  entry: Partial<RedemptionEntry>,
  helpers: StepHelpers,
): Partial<RedemptionStepProps> {
  // An entry without an instruction becomes an empty record, so each case below still returns its
  // full set of defaults.
  const step = rec(entry.instruction);
  switch (screenType) {
    case 'InputRedemption':
      return {
        currencyBalances: list(step.currencyBalances) as RedemptionCurrencyBalance[],
        coupons: list(step.coupons) as RedemptionCoupon[],
        ...merchantOf(rec(step.branch)),
      };
    case 'SelectCVal':
      // A balance whose `redeemable` is missing or not a number counts as 0 and is dropped.
      // Filtering keeps the service's order.
      return {
        currencyId: entry.currencyId ?? null,
        choices: (list(step.currencyBalances) as RedemptionCurrencyBalance[]).filter(
          balance => (num(rec(balance).redeemable) ?? 0) > 0,
        ),
      };
    case 'InputCoupon':
      return {
        choices: list(step.coupons) as RedemptionCoupon[],
        couponId: entry.couponId ?? '',
      };
    case 'InputPin':
      // Typing again removes the error of the previous attempt.
      return {onPinChange: helpers.clearError};
    case 'ConfirmRedeemCValDetails':
    // The details page and the staff's page read the same instruction, so the title is built once
    // for both. A value of 1000 with the currency "Points" gives "1,000 Points", used as
    // `itemTitle` on the first and as `subtitle` on the second.
    case 'ConfirmRedeemCVal': {
      const cVal = rec(step.cVal);
      const currency = rec(cVal.currency);
      const title = amountTitle(cVal.value, currency.name);
      const shared = merchantOf(rec(step.branch));
      if (screenType === 'ConfirmRedeemCValDetails') {
        return {...shared, itemLogo: image(currency.image), itemTitle: title};
      }
      return {
        ...shared,
        subtitle: title,
        itemName: text(currency.name),
        itemAmount: num(cVal.value) ?? 0,
        requiresEmployeeCode: step.requiresEmployeeCode === true,
        popupErrorAction: helpers.clearError,
      };
    }
    case 'ConfirmRedeemCouponDetails': {
      const coupon = rec(step.coupon);
      const shared = merchantOf(rec(step.branch));
      // The merchant's logo stands for the coupon as well. Fine print entries that are not strings
      // are dropped, so the screen can render each line directly.
      return {
        ...shared,
        itemLogo: shared.merchantLogo,
        itemTitle: text(coupon.name),
        description: text(coupon.description),
        finePrint: list(coupon.finePrint).filter(line => typeof line === 'string') as string[],
      };
    }
    case 'ConfirmRedeemCoupon': {
      const coupon = rec(step.coupon);
      // A coupon has no amount of its own, so it counts as one piece. The key count tells a real
      // record from the empty one `rec` gives for a missing coupon.
      const hasCoupon = Object.keys(coupon).length > 0;
      return {
        subtitle: text(coupon.name),
        itemName: text(coupon.name),
        itemId: text(coupon.id),
        itemAmount: hasCoupon ? 1 : 0,
        ...merchantOf(rec(step.branch)),
        popupErrorAction: helpers.clearError,
      };
    }
    case 'DisplayCValQr': {
      const transaction = rec(step.transaction);
      // An allotment without a currency id takes its position as id, which keeps the row keys
      // distinct: an entry at index 1 gets the id 1. A missing amount is shown as 0.
      const items: TxnItem[] = list(transaction.pointsAllotments).map((given, position) => {
        const allotment = rec(given);
        const currency = rec(allotment.currency);
        return {
          id: text(currency.rawId) || position,
          name: text(currency.name),
          amount: num(allotment.redeemAmount) ?? 0,
        };
      });
      // Undefined for an empty list, which is why the amount and subtitle below allow for it.
      const first = items[0];
      return {
        ...qrOf(transaction),
        items,
        amount: first?.amount,
        subtitle: first ? amountTitle(first.amount, first.name) : '',
      };
    }
    case 'DisplayCouponQr': {
      const transaction = rec(step.transaction);
      // The id falls back to the position as for points, while a missing promotion gives null
      // instead of an empty string. An allotment that is an empty record counts 0, any other
      // counts 1.
      const items: TxnItem[] = list(transaction.couponAllotments).map((given, position) => {
        const allotment = rec(given);
        const coupon = allotment.coupon ? rec(allotment.coupon) : null;
        const promotion = coupon?.promotion ? rec(coupon.promotion) : null;
        return {
          id: (coupon && text(coupon.id)) || position,
          promoId: promotion ? text(promotion.id) || null : null,
          name: text(allotment.promotionName),
          amount: Object.keys(allotment).length > 0 ? 1 : 0,
        };
      });
      // Subtitle and header both come from the first coupon only. If it has no promotion the
      // header is null, even when a later coupon has one.
      return {
        ...qrOf(transaction),
        items,
        subtitle: items[0]?.name ?? '',
        header: items[0]?.promoId ?? null,
      };
    }
    // Reached by 'InputCVal', which takes no properties from its entry here.
    default:
      return {};
  }
}

/**
 * Shared by both QR pages, so a points payment and a coupon read the code, merchant and branch in
 * the same way.
 */
function qrOf(transaction: Rec) {
  const qrData = rec(transaction.qrData);
  const merchant = rec(transaction.merchant);
  return {
    shortCode: text(qrData.shortCode),
    qrCode: image(qrData.qrCode),
    merchantName: text(merchant.name),
    merchantLogo: image(merchant.image),
    branchName: text(rec(transaction.branch).name),
  };
}

export type ExecutionOptions = MutateOptions<ExecutionMutationData, {input: ExecutionInput}>;

/** The `execution` options that answer the entry with the member's value. */
export function optsBuilder(
  execType: RedemptionExecType,
  entry: Partial<RedemptionEntry>,
  value: string | undefined,
): ExecutionOptions {
  const given = value ?? '';
  // The entry's `ref` goes with every answer and ties it to the instruction being answered, so the
  // entry must be the one this step was showing.
  const input = (answer: Parameters<typeof executionInput>[1]) => ({
    variables: {input: executionInput(entry.ref, answer)},
  });
  // Covers every `RedemptionExecType`, hence no default. A new answer type needs its own case
  // here, or the function would end without returning options.
  switch (execType) {
    case 'InputCoupon':
      return input(executionValue.inputCoupon(given));
    case 'InputCVal':
      // The amount arrives as typed text and is converted here, so '12.5' becomes 12.5. The chosen
      // currency comes from the entry, not from the value.
      return input(executionValue.inputCVal(entry.currencyId ?? '', Number(given)));
    case 'InputPin':
      return input(executionValue.inputPin(given));
    case 'ConfirmRedeemCVal':
      // A confirmed payment changes the member's balance, so the points are queried again along
      // with the mutation.
      return {
        ...input(executionValue.confirmRedeemCVal(given)),
        refetchQueries: [{query: POINTS_QUERY, variables: {first: 10}}],
      };
    case 'ConfirmRedeemCoupon':
      // A confirmed coupon affects two lists, the transactions and the remaining coupons, so both
      // are refetched.
      return {
        ...input(executionValue.confirmRedeemCoupon(given)),
        refetchQueries: [{query: TRANSACTIONS_QUERY}, {query: COUPONS_QUERY}],
      };
  }
}
