/*
 * Builds the GraphQL documents of the instruction steps by interpolating small fragments into
 * larger ones, up to the `execution` mutation that spreads them under `instruction`. A fragment
 * that spreads another also interpolates its definition, so the two have to be added or removed
 * together: a spread without its definition makes the document invalid. `ERROR_FRAGMENT` reaches
 * the mutation by many paths, and `gql` keeps one copy of the repeated definition. In a reply, the
 * concrete type of the instruction decides which fragment's fields arrive beside `__typename`.
 */
import {gql, type TypedDocumentNode} from '@apollo/client';
import {TRANSACTION_FRAGMENT} from '../graphql/fragments';
import {type ExecutionMutation, type ExecutionMutationVariables} from '../graphql/generated';

// The instruction fragments are a wire format shared with the service: each is named after its
// type, and every document carries the definitions it spreads, each once.

export const ACTION_FRAGMENT = gql`
  fragment Action on Action {
    label
    link
  }
`;

/**
 * `Action` is spread twice but interpolated once, since one definition serves both buttons.
 * Whatever interpolates this fragment gets `Action` with it and need not add it again.
 */
export const ERROR_FRAGMENT = gql`
  fragment Error on Error {
    errorCode
    errorType
    message
    richMessage {
      header
      illustration
      message
      primaryAction {
        ...Action
      }
      secondaryAction {
        ...Action
      }
    }
  }
  ${ACTION_FRAGMENT}
`;

/**
 * `readStepReply` leaves this error inside the instruction and reports an empty one on the step;
 * `expectInstruction` then throws the whole instruction, so the error selected here travels with
 * it.
 */
export const DISPLAY_ERROR_FRAGMENT = gql`
  fragment DisplayError on DisplayError {
    error {
      ...Error
    }
  }
  ${ERROR_FRAGMENT}
`;

/**
 * With no `error` selected, `readStepReply` finds no such key and gives the step an empty error
 * record.
 */
export const DISPLAY_MAIN_APP_FRAGMENT = gql`
  fragment DisplayMainApp on DisplayMainApp {
    accessToken
    tokenType
  }
`;

/**
 * `refId` is the value that `executionValue.inputOtp` writes beside the code. Without it in the
 * selection it would read as undefined, and the answer would leave the key out.
 */
export const ASK_OTP_FRAGMENT = gql`
  fragment AskOtp on AskOtp {
    error {
      ...Error
    }
    refId
    mobile
  }
  ${ERROR_FRAGMENT}
`;

export const ASK_PROFILE_FRAGMENT = gql`
  fragment AskProfile on AskProfile {
    firstName
    lastName
    birthday
    gender
    email {
      value
      isEmailConfirmed
    }
    location {
      id
      name
    }
    mobile
    error {
      ...Error
    }
  }
  ${ERROR_FRAGMENT}
`;

/**
 * The error is the one thing read here. With mode "REPLACE" the same step comes back carrying it,
 * for example "Incorrect PIN.", while null means there is nothing to show.
 */
export const ASK_PIN_FRAGMENT = gql`
  fragment AskPin on AskPin {
    error {
      ...Error
    }
  }
  ${ERROR_FRAGMENT}
`;

export const ASK_BRANCH_FRAGMENT = gql`
  fragment AskBranch on AskBranch {
    error {
      ...Error
    }
  }
  ${ERROR_FRAGMENT}
`;

export const ASK_DATE_FRAGMENT = gql`
  fragment AskDate on AskDate {
    error {
      ...Error
    }
  }
  ${ERROR_FRAGMENT}
`;

export const ASK_AMOUNT_FRAGMENT = gql`
  fragment AskAmount on AskAmount {
    error {
      ...Error
    }
  }
  ${ERROR_FRAGMENT}
`;

/**
 * `BranchRef` and `MerchantRef` in the types are derived from the `branch` selection here, so
 * dropping a field from it also changes those types for their users.
 */
export const ASK_MANUAL_INPUT_CONFIRMATION_FRAGMENT = gql`
  fragment AskManualInputConfirmation on AskManualInputConfirmation {
    error {
      ...Error
    }
    shortCode
    branch {
      id
      name
      merchant {
        id
        name
        image(size: "50x50")
      }
    }
    amount
    date
  }
  ${ERROR_FRAGMENT}
`;

/**
 * `PointsReward` and `CouponReward` are the element types of the two lists below. Both lists
 * spread `Transaction`, which one interpolation at the end covers.
 */
export const DISPLAY_EARNING_RECEIPT_FRAGMENT = gql`
  fragment DisplayEarningReceipt on DisplayEarningReceipt {
    branch {
      id
      merchant {
        id
        name
        image(size: "50x50")
      }
      name
    }
    pointsRewards {
      __typename
      refNo
      allotment {
        currency {
          name
          image
        }
        earnAmount
      }
      transaction {
        ...Transaction
      }
    }
    couponRewards {
      __typename
      couponId
      promotionName
      promotionDescription
      transaction {
        ...Transaction
      }
    }
  }
  ${TRANSACTION_FRAGMENT}
`;

/**
 * The `execution` mutation does not spread this fragment, so an `AskRedemption` in its reply
 * brings `__typename` alone. A document that needs these fields has to spread and interpolate it
 * itself.
 */
export const ASK_REDEMPTION_FRAGMENT = gql`
  fragment AskRedemption on AskRedemption {
    branch {
      id
      merchant {
        id
        name
        image(size: "50x50")
      }
      name
    }
    currencyBalances {
      id
      rawId
      name
      image
      redeemable
    }
    coupons {
      id
      name
      merchant {
        id
        image(size: "100x100")
      }
    }
  }
`;

/**
 * The answer to this step is built by `confirmRedeemCVal`, which sends an empty or missing
 * employee code as null whatever `requiresEmployeeCode` says.
 */
export const ASK_REDEEM_CVAL_CONFIRMATION_FRAGMENT = gql`
  fragment AskRedeemCValConfirmation on AskRedeemCValConfirmation {
    error {
      ...Error
    }
    requiresEmployeeCode
    branch {
      id
      name
      merchant {
        id
        name
        image(size: "50x50")
      }
    }
    cVal {
      currency {
        rawId
        name
        image
      }
      value
    }
  }
  ${ERROR_FRAGMENT}
`;

/**
 * The image size is part of the field's arguments, so Apollo's cache keeps this "100x100" image
 * apart from the "50x50" one that other steps select for the same merchant.
 */
export const ASK_REDEEM_COUPON_CONFIRMATION_FRAGMENT = gql`
  fragment AskRedeemCouponConfirmation on AskRedeemCouponConfirmation {
    error {
      ...Error
    }
    requiresEmployeeCode
    coupon {
      id
      promoId
      name
      finePrint
      description
      merchant {
        id
        name
        image(size: "100x100")
      }
    }
    branch {
      id
      name
      merchant {
        id
        name
        image(size: "100x100")
      }
    }
  }
  ${ERROR_FRAGMENT}
`;

export const DISPLAY_CVAL_REDEMPTION_QR_FRAGMENT = gql`
  fragment DisplayCValRedemptionQr on DisplayCValRedemptionQr {
    transaction {
      ...Transaction
    }
  }
  ${TRANSACTION_FRAGMENT}
`;

/**
 * `Transaction` comes from the shared GraphQL fragments, so a field changed there changes both QR
 * steps and the earning receipt.
 */
export const DISPLAY_COUPON_REDEMPTION_QR_FRAGMENT = gql`
  fragment DisplayCouponRedemptionQr on DisplayCouponRedemptionQr {
    transaction {
      ...Transaction
    }
  }
  ${TRANSACTION_FRAGMENT}
`;

/**
 * An alias of the generated result type, so it follows the document whenever the types are
 * generated again.
 */
export type ExecutionMutationData = ExecutionMutation;

/** The one mutation that answers every instruction of every flow. */
export const EXECUTION_MUTATION: TypedDocumentNode<ExecutionMutation, ExecutionMutationVariables> =
  gql`
    mutation execution($input: ExecutionInput!) {
      execution(input: $input) {
        clientMutationId
        ref
        mode
        instruction {
          __typename
          ...DisplayError
          ...DisplayMainApp
          ...AskPin
          ...AskOtp
          ...AskProfile
          ...AskRedeemCouponConfirmation
          ...DisplayCouponRedemptionQr
          ...AskRedeemCValConfirmation
          ...DisplayCValRedemptionQr
          ...DisplayEarningReceipt
          ...AskBranch
          ...AskDate
          ...AskAmount
          ...AskManualInputConfirmation
        }
      }
    }
    ${DISPLAY_ERROR_FRAGMENT}
    ${DISPLAY_MAIN_APP_FRAGMENT}
    ${ASK_PIN_FRAGMENT}
    ${ASK_OTP_FRAGMENT}
    ${ASK_PROFILE_FRAGMENT}
    ${ASK_REDEEM_COUPON_CONFIRMATION_FRAGMENT}
    ${DISPLAY_COUPON_REDEMPTION_QR_FRAGMENT}
    ${ASK_REDEEM_CVAL_CONFIRMATION_FRAGMENT}
    ${DISPLAY_CVAL_REDEMPTION_QR_FRAGMENT}
    ${DISPLAY_EARNING_RECEIPT_FRAGMENT}
    ${ASK_BRANCH_FRAGMENT}
    ${ASK_DATE_FRAGMENT}
    ${ASK_AMOUNT_FRAGMENT}
    ${ASK_MANUAL_INPUT_CONFIRMATION_FRAGMENT}
  `;
