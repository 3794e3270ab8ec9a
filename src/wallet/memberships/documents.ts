/*
 * Declares the operations that page through the memberships and link a tag, both selecting the
 * same connection fragment.
 */
import {gql} from '@apollo/client';
import {holdingId, MEMBERSHIP_CONNECTION_FRAGMENT} from '../../core/graphql/documents';

/**
 * The filter names holdingId but not the cursor, so all pages of one holding share a single cache
 * entry.
 */
export const MEMBERSHIPS_QUERY = gql`
  query Memberships($cursor: String) {
    viewer {
      memberships(first: 5, after: $cursor, holdingId: ${holdingId})
        @connection(key: "memberships", filter: ["holdingId"]) {
        ...MembershipConnection
      }
    }
  }
  ${MEMBERSHIP_CONNECTION_FRAGMENT}
`;

export const LINK_TAG_MUTATION = gql`
  mutation linkTag($input: LinkTagInput!) {
    linkTag(input: $input) {
      clientMutationId
      memberships {
        ...MembershipConnection
      }
    }
  }
  ${MEMBERSHIP_CONNECTION_FRAGMENT}
`;
