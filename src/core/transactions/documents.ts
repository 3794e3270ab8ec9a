import {gql} from '@apollo/client';
import {TRANSACTION_FRAGMENT} from '../graphql/fragments';

/** One transaction by its id; the receipt reads it, and a hand-off writes it in first. */
export const TRANSACTION_QUERY = gql`
  query Transaction($id: ID!) {
    node(id: $id) {
      ...Transaction
    }
  }
  ${TRANSACTION_FRAGMENT}
`;
