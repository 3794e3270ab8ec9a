/*
 * Asks for one coupon by id, with the shared fragment's fields.
 */
import {gql} from '@apollo/client';
import {COUPON_FRAGMENT} from '../../core/graphql/documents';

export const COUPON_QUERY = gql`
  query Coupon($id: ID!) {
    node(id: $id) {
      ...Coupon
    }
  }
  ${COUPON_FRAGMENT}
`;
