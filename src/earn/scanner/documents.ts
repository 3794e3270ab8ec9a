import {gql, type TypedDocumentNode} from '@apollo/client';
import {COUPONS_QUERY, POINTS_QUERY, TRANSACTIONS_QUERY} from '../../core/graphql/documents';
import {
  type CreateScanMutation,
  type CreateScanMutationVariables,
} from '../../core/graphql/generated';
import {
  ASK_REDEMPTION_FRAGMENT,
  DISPLAY_EARNING_RECEIPT_FRAGMENT,
  DISPLAY_ERROR_FRAGMENT,
} from '../../core/instructions/documents';

/** Starts the flow of a scanned text: a receipt, a redemption, a page to open or an error. */
export const CREATE_SCAN_MUTATION: TypedDocumentNode<
  CreateScanMutation,
  CreateScanMutationVariables
> = gql`
  mutation createScan($input: CreateScanInput!) {
    createScan(input: $input) {
      clientMutationId
      ref
      instruction {
        __typename
        ...DisplayEarningReceipt
        ...AskRedemption
        ...DisplayError
      }
    }
  }
  ${DISPLAY_EARNING_RECEIPT_FRAGMENT}
  ${ASK_REDEMPTION_FRAGMENT}
  ${DISPLAY_ERROR_FRAGMENT}
`;

/** A scan may change every wallet list, whatever it answers. */
export const SCAN_REFETCHES = [
  {query: TRANSACTIONS_QUERY},
  {query: POINTS_QUERY, variables: {first: 10}},
  {query: COUPONS_QUERY},
];
