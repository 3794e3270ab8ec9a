/*
 * Defines the field selections that the session's documents share. Each list has an item fragment
 * wrapped by a connection fragment, which adds the page information and embeds the definitions it
 * spreads. A query therefore interpolates just the connection fragment and receives the nested
 * ones with it.
 */
import {gql} from '@apollo/client';

export const AUTH_FRAGMENT = gql`
  fragment Auth on Auth {
    mobile
    id
    email
    isEmailConfirmed
  }
`;

/**
 * By default the size argument becomes part of the cached field's name, so a read of image must
 * pass the same size to find it. The email here is an object, unlike the plain email field on
 * Auth.
 */
export const PROFILE_FRAGMENT = gql`
  fragment Profile on Profile {
    id
    firstName
    lastName
    birthday
    image(size: "50x50")
    gender
    locationInfo {
      id
      name
    }
    email {
      value
      isEmailConfirmed
    }
  }
`;

/**
 * endCursor is the value to pass as $cursor for the following page, and hasNextPage tells whether
 * there is one.
 */
export const PAGE_INFO_FRAGMENT = gql`
  fragment PageInfo on PageInfo {
    hasNextPage
    endCursor
  }
`;

/**
 * Under Apollo's default identity rule, objects selected with an id, such as merchant, become
 * shared cache records, while the allotments have none and stay inside their transaction. Dropping
 * an id from a selection would change how that object is stored.
 */
export const TRANSACTION_FRAGMENT = gql`
  fragment Transaction on Transaction {
    id
    rawId
    status
    saleAmount
    transactedAt
    merchant {
      id
      name
      image
    }
    branch {
      id
      name
    }
    pointsAllotments {
      currency {
        rawId
        name
      }
      earnAmount
      redeemAmount
    }
    couponAllotments {
      promotionName
      earn
      redeem
      coupon {
        id
        promotion {
          id
          description
        }
      }
    }
    qrData {
      shortCode
      qrCode
    }
    type
  }
`;

/**
 * Spreading a fragment needs its definition in the same document, which is why both are
 * interpolated below the selection.
 */
export const TRANSACTION_CONNECTION_FRAGMENT = gql`
  fragment TransactionConnection on TransactionConnection {
    pageInfo {
      ...PageInfo
    }
    edges {
      node {
        ...Transaction
      }
    }
  }
  ${PAGE_INFO_FRAGMENT}
  ${TRANSACTION_FRAGMENT}
`;

export const MEMBERSHIP_FRAGMENT = gql`
  fragment Membership on Membership {
    id
    tag {
      code
      image
    }
    activeRank {
      rank {
        id
        name
        image
      }
      expiry
    }
    image
  }
`;

export const MEMBERSHIP_CONNECTION_FRAGMENT = gql`
  fragment MembershipConnection on MembershipConnection {
    pageInfo {
      ...PageInfo
    }
    edges {
      node {
        ...Membership
      }
    }
  }
  ${PAGE_INFO_FRAGMENT}
  ${MEMBERSHIP_FRAGMENT}
`;

/**
 * The merchant selection matches the one in Transaction, so by default both lists fill the same
 * merchant record with the same fields.
 */
export const COUPON_FRAGMENT = gql`
  fragment Coupon on Coupon {
    id
    name
    validityStartDate
    validityEndDate
    branches {
      id
      name
      rawId
    }
    merchant {
      id
      name
      image
    }
    description
    finePrint
    promotion {
      id
    }
    redeemTransaction {
      id
      rawId
      transactedAt
    }
  }
`;

/**
 * PageInfo arrives through each connection fragment, and a document combining several still
 * carries it once.
 */
export const COUPON_CONNECTION_FRAGMENT = gql`
  fragment CouponConnection on CouponConnection {
    pageInfo {
      ...PageInfo
    }
    edges {
      node {
        ...Coupon
      }
    }
  }
  ${PAGE_INFO_FRAGMENT}
  ${COUPON_FRAGMENT}
`;

export const CURRENCY_BALANCE_FRAGMENT = gql`
  fragment CurrencyBalance on CurrencyBalance {
    id
    rawId
    name
    redeemable
    pendingEarn
    image
  }
`;

export const CURRENCY_BALANCE_CONNECTION_FRAGMENT = gql`
  fragment CurrencyBalanceConnection on CurrencyBalanceConnection {
    pageInfo {
      ...PageInfo
    }
    edges {
      node {
        ...CurrencyBalance
      }
    }
  }
  ${PAGE_INFO_FRAGMENT}
  ${CURRENCY_BALANCE_FRAGMENT}
`;
