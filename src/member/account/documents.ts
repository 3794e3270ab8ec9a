import {gql} from '@apollo/client';
import {AUTH_FRAGMENT, PROFILE_FRAGMENT} from '../../core/graphql/fragments';
import {
  type AuthFragment,
  type CreateSupportRequestInput,
  type ProfileFragment,
} from '../../core/graphql/generated';

// The account screens' own documents. Every one selects `clientMutationId`, which the request
// chain adds to each input.

export const UPDATE_PROFILE_MUTATION = gql`
  mutation updateProfile($profileInput: UpdateProfileInput!) {
    updateProfile(input: $profileInput) {
      clientMutationId
      profile {
        ...Profile
      }
    }
  }
  ${PROFILE_FRAGMENT}
`;

/** The picture travels beside the input as the variable `file`, which makes the request multipart. */
export const UPDATE_PROFILE_PICTURE_MUTATION = gql`
  mutation updateProfilePicture($profilePictureInput: UpdateProfilePictureInput!) {
    updateProfilePicture(input: $profilePictureInput) {
      clientMutationId
      profile {
        ...Profile
      }
    }
  }
  ${PROFILE_FRAGMENT}
`;

export const RESEND_EMAIL_VERIFICATION_MUTATION = gql`
  mutation resendEmailVerification($input: ResendEmailVerificationInput!) {
    resendEmailVerification(input: $input) {
      clientMutationId
    }
  }
`;

export const CHANGE_PIN_MUTATION = gql`
  mutation changePin($input: ChangePinInput!) {
    changePin(input: $input) {
      tavlerId
      clientMutationId
    }
  }
`;

export const CHANGE_EMAIL_MUTATION = gql`
  mutation changeEmail($input: ChangeEmailInput!) {
    changeEmail(input: $input) {
      clientMutationId
      auth {
        ...Auth
      }
    }
  }
  ${AUTH_FRAGMENT}
`;

export const CREATE_SUPPORT_REQUEST_MUTATION = gql`
  mutation createSupportRequest($input: CreateSupportRequestInput!) {
    createSupportRequest(input: $input) {
      isSuccessful
      clientMutationId
    }
  }
`;

/**
 * The member's records as the profile slice keeps them: the replies' `Profile` and `Auth`
 * records, of which a screen may find only part (an empty record before the first reply).
 */
export type ProfileRecord = Partial<ProfileFragment> & {__typename?: string};
export type AuthRecord = Partial<AuthFragment>;

/** What a support request holds as it travels from step to step, before it is sent. */
export type SupportRequestRecord = Omit<
  CreateSupportRequestInput,
  'supportRequest' | 'message' | 'clientMutationId'
>;
