/*
 * Holds the GraphQL types around the signed-in member and turns a member record into what the
 * `viewer` query answers. `viewerOf` settles who is asking, and its result becomes the parent
 * value of the `Viewer` fields, which take the member from it where they need one. The builders
 * for `Auth` and `Profile` also serve the account mutations, so a change to their shape reaches
 * both. The paged fields share one factory that reads the member's wallet.
 */
import {type ServiceContext} from '../context';
import {unauthorized} from '../errors';
import {type MemberRecord} from '../fixtures/db';
import {paginate} from '../paging';
import {type ModuleResolvers} from './module';

/** The member's session, lists and the place list. */
export const typeDefs = /* GraphQL */ `
  scalar Upload

  interface Node {
    id: ID!
  }

  type PageInfo {
    hasNextPage: Boolean!
    endCursor: String
  }

  type Location {
    id: ID!
    name: String
    region: String
  }

  type Auth implements Node {
    id: ID!
    mobile: String
    email: String
    isEmailConfirmed: Boolean
  }

  type ProfileEmail {
    value: String
    isEmailConfirmed: Boolean
  }

  type Profile implements Node {
    id: ID!
    firstName: String
    lastName: String
    birthday: String
    image(size: String): String
    gender: String
    locationInfo: Location
    email: ProfileEmail
  }

  type Merchant implements Node {
    id: ID!
    rawId: String
    name: String
    image(size: String): String
  }

  type Branch implements Node {
    id: ID!
    rawId: String
    name: String
  }

  type Currency {
    rawId: String
    name: String
  }

  type PointsAllotment {
    currency: Currency
    earnAmount: Float
    redeemAmount: Float
  }

  type Promotion {
    id: ID!
    description: String
  }

  type CouponAllotment {
    promotionName: String
    earn: Int
    redeem: Int
    coupon: Coupon
  }

  type QrData {
    shortCode: String
    qrCode: String
  }

  type Transaction implements Node {
    id: ID!
    rawId: String
    status: String
    saleAmount: Float
    transactedAt: Float
    merchant: Merchant
    branch: Branch
    pointsAllotments: [PointsAllotment]
    couponAllotments: [CouponAllotment]
    qrData: QrData
    type: String
  }

  type Coupon implements Node {
    id: ID!
    name: String
    validityStartDate: String
    validityEndDate: String
    branches: [Branch]
    merchant: Merchant
    description: String
    finePrint: [String]
    promotion: Promotion
    redeemTransaction: Transaction
  }

  type MembershipTag {
    code: String
    image: String
  }

  type Rank {
    id: ID!
    name: String
    image: String
  }

  type ActiveRank {
    rank: Rank
    expiry: Float
  }

  type Membership implements Node {
    id: ID!
    tag: MembershipTag
    activeRank: ActiveRank
    image: String
  }

  type CurrencyBalance implements Node {
    id: ID!
    rawId: String
    name: String
    redeemable: Float
    pendingEarn: Float
    image: String
  }

  type TransactionEdge {
    cursor: String
    node: Transaction
  }
  type TransactionConnection {
    pageInfo: PageInfo!
    edges: [TransactionEdge]
  }
  type CouponEdge {
    cursor: String
    node: Coupon
  }
  type CouponConnection {
    pageInfo: PageInfo!
    edges: [CouponEdge]
  }
  type MembershipEdge {
    cursor: String
    node: Membership
  }
  type MembershipConnection {
    pageInfo: PageInfo!
    edges: [MembershipEdge]
  }
  type CurrencyBalanceEdge {
    cursor: String
    node: CurrencyBalance
  }
  type CurrencyBalanceConnection {
    pageInfo: PageInfo!
    edges: [CurrencyBalanceEdge]
  }

  type Viewer {
    tavlerId: String
    auth: Auth
    profile: Profile
    currencyBalances(first: Int, after: String): CurrencyBalanceConnection
    transactions(first: Int, after: String, holding: String): TransactionConnection
    memberships(first: Int, after: String, holdingId: String): MembershipConnection
    coupons(first: Int, after: String, holdingId: String): CouponConnection
    locations: [Location]
  }

  extend type Query {
    viewer: Viewer
  }
`;

/** What `viewer` resolves to: the member of the request's session, or none. */
export interface ViewerValue {
  /**
   * Null is a normal value here: the query still answers a `Viewer`, with null for `auth`,
   * `profile` and `tavlerId`.
   */
  member: MemberRecord | null;
}

/** The member of the request, failing as the service does for a session it does not know. */
export function viewerOf(context: ServiceContext): ViewerValue {
  // An authorization that led to no member id fails, while a request that sends none goes on
  // without a member.
  if (context.authorization && !context.memberId) {
    throw unauthorized();
  }
  // A member id with no record also gives null, since `get` on the map returns undefined for it.
  return {member: context.memberId ? (context.db.members.get(context.memberId) ?? null) : null};
}

/** The member's `Auth` object as the service answers it. */
export function authOf(member: MemberRecord) {
  // The id is a fixed prefix with the member's id behind it, so it stays the same when the mobile
  // number or the address changes.
  return {
    __typename: 'Auth',
    id: `QXV0aDo${member.id}`,
    mobile: member.mobile,
    email: member.email,
    isEmailConfirmed: member.isEmailConfirmed,
  };
}

/** The member's `Profile` object as the service answers it. */
export function profileOf(member: MemberRecord, context: ServiceContext) {
  // Takes `locationId` out because the schema offers `locationInfo` instead. The rest goes into a
  // new object, so the stored profile is not touched.
  const {locationId, ...profile} = member.profile;
  // A null or unknown location id gives a null `locationInfo`. The e-mail is read from the member
  // record and not from the profile, so an address set by `changeEmail` shows here at once.
  return {
    __typename: 'Profile',
    ...profile,
    locationInfo: context.db.locations.find(l => l.id === locationId) ?? null,
    email: {
      __typename: 'ProfileEmail',
      value: member.email,
      isEmailConfirmed: member.isEmailConfirmed,
    },
  };
}

/**
 * Builds the resolver for one wallet list. `K` ties the key to the wallet, so a name the wallet
 * does not have fails to compile.
 */
function list<K extends keyof MemberRecord['wallet']>(typeName: string, key: K) {
  return (value: unknown, args: Record<string, unknown>) => {
    const {member} = value as ViewerValue;
    // Without a member the page is made from an empty list, so the paged fields need no case of
    // their own for a missing session.
    const items: readonly unknown[] = member ? member.wallet[key] : [];
    return paginate(typeName, items, args.first, args.after);
  };
}

export const resolvers: ModuleResolvers = {
  Query: {
    // Answers an object even without a member; a null here would keep the `Viewer` fields,
    // `locations` among them, from being resolved.
    viewer: (_root, _args, context) => viewerOf(context),
  },
  Viewer: {
    tavlerId: value => (value as ViewerValue).member?.tavlerId ?? null,
    auth: value => {
      const {member} = value as ViewerValue;
      return member ? authOf(member) : null;
    },
    profile: (value, _args, context) => {
      const {member} = value as ViewerValue;
      return member ? profileOf(member, context) : null;
    },
    currencyBalances: list('CurrencyBalance', 'currencyBalances'),
    transactions: list('Transaction', 'transactions'),
    memberships: list('Membership', 'memberships'),
    coupons: list('Coupon', 'coupons'),
    // The place list belongs to no member, so a request without a session gets it too.
    locations: (_value, _args, context) => context.db.locations,
  },
  Node: {
    // GraphQL has to learn the object type behind an interface value. This works for objects that
    // carry `__typename`, as those from `authOf` and `profileOf` do.
    __resolveType: value => (value as {__typename?: string}).__typename,
  },
};
