import {gql, type TypedDocumentNode} from '@apollo/client';
import {
  type CreateClaimMutation,
  type CreateClaimMutationVariables,
} from '../../core/graphql/generated';
import {ASK_BRANCH_FRAGMENT, DISPLAY_ERROR_FRAGMENT} from '../../core/instructions';

/** Starts the earning from a receipt's short code; the service answers its first step. */
export const CREATE_CLAIM_MUTATION: TypedDocumentNode<
  CreateClaimMutation,
  CreateClaimMutationVariables
> = gql`
  mutation createClaim($input: CreateClaimInput!) {
    createClaim(input: $input) {
      clientMutationId
      ref
      instruction {
        __typename
        ...AskBranch
        ...DisplayError
      }
    }
  }
  ${ASK_BRANCH_FRAGMENT}
  ${DISPLAY_ERROR_FRAGMENT}
`;
