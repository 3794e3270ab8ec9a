/*
 * Holds the GraphQL schema text and resolvers for flows in which the server tells the client what
 * to show or ask next. A start mutation works out the first outcome of its flow and passes it to
 * `reply` together with the flow's definition. Later steps come in through `execution`, which
 * hands the client's `ref` and `value` to `answer` along with the whole table of flows. That table
 * is rebuilt from `context.db` on each request, so this module keeps no flow state of its own
 * between calls.
 */
import {type ServiceContext} from '../context';
import {answer, type FlowDefinition, type Outcome, reply} from '../flows/engine';
import {claimFlow, startClaim} from '../flows/claim';
import {onboardingFlow, startOnboarding} from '../flows/onboarding';
import {scanFlow, startScan} from '../flows/scan';
import {type ServiceDb} from '../fixtures/db';
import {viewerOf} from './core';
import {type ModuleResolvers} from './module';

/** The server-driven flows: their start mutations, `execution`, and the `Instruction` union. */
export const typeDefs = /* GraphQL */ `
  type Action {
    label: String
    link: String
  }

  type RichMessage {
    header: String
    illustration: String
    message: String
    primaryAction: Action
    secondaryAction: Action
  }

  type Error {
    errorCode: String
    errorType: String
    message: String
    richMessage: RichMessage
  }

  extend type Branch {
    merchant: Merchant
  }

  extend type Currency {
    image: String
  }

  extend type Coupon {
    promoId: String
  }

  type DisplayError {
    error: Error
  }
  type DisplayMainApp {
    accessToken: String
    tokenType: String
  }
  type AskOtp {
    error: Error
    refId: String
    mobile: String
  }
  type AskProfile {
    firstName: String
    lastName: String
    birthday: String
    gender: String
    email: ProfileEmail
    location: Location
    mobile: String
    error: Error
  }
  type AskPin {
    error: Error
  }
  type AskNewPin {
    length: Int
  }
  type AskBranch {
    error: Error
  }
  type AskDate {
    error: Error
  }
  type AskAmount {
    error: Error
  }
  type AskManualInputConfirmation {
    error: Error
    shortCode: String
    branch: Branch
    amount: Float
    "ms since the epoch"
    date: Float
  }
  type PointsReward {
    refNo: String
    allotment: [PointsAllotment]
    transaction: Transaction
  }
  type CouponReward {
    couponId: String
    promotionName: String
    promotionDescription: String
    transaction: Transaction
  }
  type DisplayEarningReceipt {
    branch: Branch
    pointsRewards: [PointsReward]
    couponRewards: [CouponReward]
  }
  type AskRedemption {
    branch: Branch
    currencyBalances: [CurrencyBalance]
    coupons: [Coupon]
  }
  type AskCValAmount {
    maxValue: Float
  }
  type CVal {
    currency: Currency
    value: Float
  }
  type AskRedeemCValConfirmation {
    error: Error
    requiresEmployeeCode: Boolean
    branch: Branch
    cVal: CVal
  }
  type AskRedeemCouponConfirmation {
    error: Error
    requiresEmployeeCode: Boolean
    coupon: Coupon
    branch: Branch
  }
  type DisplayCValRedemptionQr {
    transaction: Transaction
  }
  type DisplayCouponRedemptionQr {
    transaction: Transaction
  }
  type OpenInBrowser {
    url: String
  }

  union Instruction =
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
    | OpenInBrowser

  input ExecutionInput {
    ref: String!
    value: String!
    clientMutationId: String
  }

  type InstructionPayload {
    clientMutationId: String
    ref: String
    mode: String
    instruction: Instruction
  }

  input InitAccountInput {
    mobile: String!
    captchaToken: String
    clientId: String
    clientMutationId: String
  }

  type InitAccountPayload {
    clientMutationId: String
    ref: String
    instruction: Instruction
  }

  input CreateScanInput {
    value: String!
    couponId: String
    currencyId: String
    clientCapabilitiesId: Int
    clientMutationId: String
  }

  type CreateScanPayload {
    clientMutationId: String
    ref: String
    instruction: Instruction
  }

  input CreateClaimInput {
    value: String!
    clientMutationId: String
  }

  type CreateClaimPayload {
    clientMutationId: String
    ref: String
    instruction: Instruction
  }

  extend type Mutation {
    initAccount(input: InitAccountInput!): InitAccountPayload
    createScan(input: CreateScanInput!): CreateScanPayload
    createClaim(input: CreateClaimInput!): CreateClaimPayload
    execution(input: ExecutionInput!): InstructionPayload
  }
`;

/**
 * Keys the flows by their own `name`, so the literals 'onboarding', 'scan' and 'claim' passed to
 * `start` must match those names exactly. If two flows shared a name, the later one in the array
 * would replace the earlier.
 */
function flowsOf(db: ServiceDb): Record<string, FlowDefinition> {
  const flows = [onboardingFlow(db), scanFlow(db), claimFlow(db)];
  return Object.fromEntries(flows.map(flow => [flow.name, flow]));
}

/**
 * Values stay `unknown` so that each resolver has to narrow a field before using it as a string.
 */
type Input = Record<string, unknown>;
const inputOf = (args: Record<string, unknown>) => (args.input ?? {}) as Input;
/**
 * Turns anything that is not a string into '', so 42, null and a missing field all look the same
 * to a flow as an empty entry.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Starts `flow` for the request's member (a stale session fails as unauthorized). */
function start(
  context: ServiceContext,
  flowName: string,
  input: Input,
  first: (memberId: string | null) => Outcome,
  signedIn: boolean,
) {
  // With `signedIn` false, `viewerOf` is not called at all, so a bad session cannot block that
  // flow. With it true, the call comes before `first`, so a throw here stops the request before
  // the flow produces an outcome.
  const memberId = signedIn ? (viewerOf(context).member?.id ?? null) : null;
  const flow = flowsOf(context.db)[flowName];
  // `first` is evaluated as an argument, so its outcome exists before `reply` begins, and both
  // receive the same `memberId`. `clientMutationId` goes through as the client sent it, without
  // `text`, so a missing one is not turned into ''.
  return reply(context.db, flow, memberId, first(memberId), input.clientMutationId);
}

export const resolvers: ModuleResolvers = {
  Mutation: {
    // Runs without a member, so `first` ignores its argument. The captcha token avoids `text` to
    // keep two cases apart: an omitted token becomes null, while an empty string stays an empty
    // string.
    initAccount: (_root, args, context) => {
      const input = inputOf(args);
      return start(
        context,
        'onboarding',
        input,
        () =>
          startOnboarding(
            context.db,
            text(input.mobile),
            typeof input.captchaToken === 'string' ? input.captchaToken : null,
          ),
        false,
      );
    },
    // The id from the session is looked up again in `context.db.members`. Both a request without a
    // member and an id that the map lacks reach `startScan` as null, so that function has to
    // handle null.
    createScan: (_root, args, context) => {
      const input = inputOf(args);
      return start(
        context,
        'scan',
        input,
        memberId =>
          startScan(
            memberId ? (context.db.members.get(memberId) ?? null) : null,
            text(input.value),
          ),
        true,
      );
    },
    // Resolves the member as `createScan` does, with the same null cases, but `startClaim` also
    // needs the database itself.
    createClaim: (_root, args, context) => {
      const input = inputOf(args);
      return start(
        context,
        'claim',
        input,
        memberId =>
          startClaim(
            context.db,
            memberId ? (context.db.members.get(memberId) ?? null) : null,
            text(input.value),
          ),
        true,
      );
    },
    // The input names no flow, only a `ref`, which is why `answer` gets all the definitions. The
    // member lookup is passed as a callback instead of being run here, so `answer` controls when
    // `viewerOf` is called and any error it throws surfaces from there.
    execution: (_root, args, context) => {
      const input = inputOf(args);
      return answer(
        context.db,
        flowsOf(context.db),
        {ref: text(input.ref), value: text(input.value), clientMutationId: input.clientMutationId},
        context,
        request => viewerOf(request).member?.id ?? null,
      );
    },
  },
  Instruction: {
    // Each instruction object must carry a `__typename` that names a member of the union. Without
    // one, graphql-js cannot pick the concrete type and the field ends in an error.
    __resolveType: value => (value as {__typename?: string}).__typename,
  },
  Coupon: {
    // Prefers the coupon's own `promoId`, then the id of its promotion, then null. For example,
    // `{promotion: {id: 'p1'}}` gives 'p1' and `{promotion: null}` gives null. Because `??` skips
    // only null and undefined, an empty `promoId` is returned as it is.
    promoId: value => {
      const coupon = value as {promoId?: string; promotion?: {id?: string} | null};
      return coupon.promoId ?? coupon.promotion?.id ?? null;
    },
  },
};
