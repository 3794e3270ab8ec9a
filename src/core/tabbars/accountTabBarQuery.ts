import {gql} from '@apollo/client';
import {PROFILE_FRAGMENT} from '../graphql/fragments';

/**
 * Brings the member's profile into the store when the cache does not hold it yet; the
 * profile slice takes it from the reply because the document defines the `Profile` fragment.
 */
export const ACCOUNT_TAB_BAR_QUERY = gql`
  query AccountTabBar {
    viewer {
      profile {
        ...Profile
      }
    }
  }
  ${PROFILE_FRAGMENT}
`;
