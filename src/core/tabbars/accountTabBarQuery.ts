import {gql} from '@apollo/client';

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
