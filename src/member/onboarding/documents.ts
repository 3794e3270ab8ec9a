import {gql, type TypedDocumentNode} from '@apollo/client';
import {
  type InitAccountMutation,
  type InitAccountMutationVariables,
} from '../../core/graphql/generated';
import {DISPLAY_ERROR_FRAGMENT} from '../../core/instructions';

/** Starts onboarding for a mobile number; the first instruction carries no `mode`. */
export const INIT_ACCOUNT_MUTATION: TypedDocumentNode<
  InitAccountMutation,
  InitAccountMutationVariables
> = gql`
  mutation initAccount($input: InitAccountInput!) {
    initAccount(input: $input) {
      clientMutationId
      ref
      instruction {
        __typename
        ... on AskOtp {
          mobile
          refId
        }
        ...DisplayError
      }
    }
  }
  ${DISPLAY_ERROR_FRAGMENT}
`;
