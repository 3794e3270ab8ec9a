import {gql} from '@apollo/client';
import {AUTH_FRAGMENT, PROFILE_FRAGMENT} from '../../core/graphql/fragments';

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

export interface ProfileRecord {
  __typename?: string;
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
  image?: string | null;
  gender?: string | null;
  locationInfo?: {id?: string | null; name?: string | null} | null;
  email?: {value?: string | null; isEmailConfirmed?: boolean | null} | null;
}

export interface AuthRecord {
  mobile?: string | null;
  id?: string;
  email?: string | null;
  isEmailConfirmed?: boolean | null;
}

export interface UpdateProfileInput {
  firstName: string;
  lastName: string;
  birthday: string | null;
  gender: string | null;
  locationId?: string;
}

export interface ProfilePayloadData {
  updateProfile?: {clientMutationId?: string | null; profile?: ProfileRecord | null} | null;
  updateProfilePicture?: {clientMutationId?: string | null; profile?: ProfileRecord | null} | null;
}

/** What a support request holds as it travels from step to step, and then as it is sent. */
export interface SupportRequestRecord {
  issueType?: string;
  location?: string;
  merchantName?: string;
  branchName?: string;
  incidentAt?: number;
  feedbackType?: string;
}

export interface CreateSupportRequestInput extends SupportRequestRecord {
  supportRequest: 'Issue' | 'Feedback';
  message: string;
}

export interface CreateSupportRequestData {
  createSupportRequest?: {isSuccessful?: boolean | null; clientMutationId?: string | null} | null;
}
