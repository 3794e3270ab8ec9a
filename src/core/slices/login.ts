import {type UnknownAction} from 'redux';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {appConfig} from '../config';
import {restClient} from '../rest/restClient';
import {createActionTypes} from '../store/actionTypes';
import {APP_VERSION} from '../version';

export const LOGIN_ACTIONS = createActionTypes('login', [
  'ASK_OTP_RECEIVED',
  'ASK_PROFILE_RECEIVED',
  'ASK_PIN_RECEIVED',
  'ASK_NEW_PIN_RECEIVED',
  'DISPLAY_MAIN_APP',
  'RESET',
  {name: 'RESEND_VERIFICATION', type: 'async'},
] as const);

/** The error of a resend that failed without a reason from the service. */
export const RESEND_VERIFICATION_ERROR = 'ResendVerificationError';

export interface LoginState {
  mobileNumber: string | null;
  enterOtp: {
    ref: string | null;
    refId: string | null;
    resendError: string | null;
    resent: boolean;
  };
  askProfile: {ref: string | null; profile: unknown};
  askPin: {ref: string | null};
  askNewPin: {ref: string | null};
}

export const initialLoginState: LoginState = {
  mobileNumber: null,
  enterOtp: {ref: null, refId: null, resendError: null, resent: false},
  askProfile: {ref: null, profile: null},
  askPin: {ref: null},
  askNewPin: {ref: null},
};

export const askOtpReceived = (
  ref: string | null,
  mobileNumber: string | null,
  refId: string | null,
) => ({
  type: LOGIN_ACTIONS.ASK_OTP_RECEIVED,
  ref,
  mobileNumber,
  refId,
});
export const askProfileReceived = (ref: string | null, profile: unknown) => ({
  type: LOGIN_ACTIONS.ASK_PROFILE_RECEIVED,
  ref,
  profile,
});
export const askPinReceived = (ref: string | null) => ({type: LOGIN_ACTIONS.ASK_PIN_RECEIVED, ref});
export const askNewPinReceived = (ref: string | null) => ({
  type: LOGIN_ACTIONS.ASK_NEW_PIN_RECEIVED,
  ref,
});

/**
 * Ends onboarding with the session token. The running version is written beside it so that
 * the next start may load the query cache this session fills; a failed write only costs that.
 */
export const displayMainApp = (authToken: string) => {
  keyValueStorage
    .get()
    .setItem(appConfig.APP_VERSION_KEY, APP_VERSION)
    .catch(() => undefined);
  return {type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken};
};

/** Returns the slice to its start; no onboarding step dispatches it, and logout leaves the slice. */
export const resetLogin = () => ({type: LOGIN_ACTIONS.RESET});

/** A resend went out; `refId` names the code request it was for. */
export const resendVerificationSuccess = (refId?: string | null) => ({
  type: LOGIN_ACTIONS.RESEND_VERIFICATION.SUCCESS,
  ...(refId === undefined ? {} : {refId}),
});
export const resendVerificationError = (error: string, refId?: string | null) => ({
  type: LOGIN_ACTIONS.RESEND_VERIFICATION.ERROR,
  error,
  ...(refId === undefined ? {} : {refId}),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the resend reply means: a sent code, the service's error type, or the generic error. */
export function resendOutcome(body: unknown): {sent: true} | {sent: false; error: string} {
  const data = isRecord(body) ? body.data : undefined;
  if (isRecord(body) && isRecord(data)) {
    if (body.success === true && 'Right' in data) {
      return {sent: true};
    }
    if (body.success === false && isRecord(data.Left) && typeof data.Left.type === 'string') {
      return {sent: false, error: data.Left.type};
    }
  }
  return {sent: false, error: RESEND_VERIFICATION_ERROR};
}

/** Asks for the one-time code again; the REST client never fails, it answers `success` false. */
export const resendVerification =
  (refId: string | null | undefined) =>
  async (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
    const {body} = await restClient.resendVerification({refId});
    const outcome = resendOutcome(body);
    dispatch(
      outcome.sent
        ? resendVerificationSuccess(refId)
        : resendVerificationError(outcome.error, refId),
    );
  };

/**
 * The resend flags belong to one code request (its `refId`): a request of another `refId`
 * starts with both cleared, so a later attempt can resend again and shows no old failure.
 */
function forCodeRequest(state: LoginState, refId: unknown): LoginState['enterOtp'] {
  if (typeof refId !== 'string' || refId === state.enterOtp.refId) {
    return state.enterOtp;
  }
  return {...state.enterOtp, refId, resent: false, resendError: null};
}

/** The resend flags of the code request `refId`, as its code step shows them. */
export function resendStateOf(
  enterOtp: LoginState['enterOtp'] | undefined,
  refId: string | null | undefined,
): {resent: boolean; resendError: string | null} {
  if (!enterOtp || (refId != null && enterOtp.refId !== refId)) {
    return {resent: false, resendError: null};
  }
  return {resent: enterOtp.resent, resendError: enterOtp.resendError};
}

export function loginReducer(
  state: LoginState = initialLoginState,
  action: UnknownAction,
): LoginState {
  switch (action.type) {
    case LOGIN_ACTIONS.ASK_OTP_RECEIVED: {
      const refId = (action.refId as string | null) ?? null;
      const fresh = refId !== state.enterOtp.refId;
      return {
        ...state,
        mobileNumber: (action.mobileNumber as string | null) ?? null,
        enterOtp: {
          ref: (action.ref as string | null) ?? null,
          refId,
          resent: fresh ? false : state.enterOtp.resent,
          resendError: fresh ? null : state.enterOtp.resendError,
        },
      };
    }
    case LOGIN_ACTIONS.RESEND_VERIFICATION.SUCCESS:
      return {
        ...state,
        enterOtp: {...forCodeRequest(state, action.refId), resent: true, resendError: null},
      };
    case LOGIN_ACTIONS.RESEND_VERIFICATION.ERROR:
      return {
        ...state,
        enterOtp: {...forCodeRequest(state, action.refId), resendError: action.error as string},
      };
    case LOGIN_ACTIONS.ASK_PROFILE_RECEIVED:
      return {
        ...state,
        askProfile: {ref: (action.ref as string | null) ?? null, profile: action.profile ?? null},
      };
    case LOGIN_ACTIONS.ASK_PIN_RECEIVED:
      return {...state, askPin: {ref: (action.ref as string | null) ?? null}};
    case LOGIN_ACTIONS.ASK_NEW_PIN_RECEIVED:
      return {...state, askNewPin: {ref: (action.ref as string | null) ?? null}};
    case LOGIN_ACTIONS.RESET:
      return initialLoginState;
    default:
      return state;
  }
}
