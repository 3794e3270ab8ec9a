/*
 * Tests the app, auth and login slices together, because they react to shared actions: the login's
 * final action feeds the auth slice, and logout reaches all three with different effects. Most
 * cases call a reducer directly and pass its result into the next call, so the order of the
 * actions is part of what is tested. The resend of the one-time code is covered in two halves: the
 * function that turns a reply body into an outcome, and the thunk that makes the call and
 * dispatches that outcome. The REST client is mocked, so no request leaves the tests.
 */
import {APP_ACTIONS, appReducer, fetchVersionJsonSuccess, initialAppState} from './app';
import {authReducer, initialAuthState} from './auth';
import {
  askNewPinReceived,
  askOtpReceived,
  askPinReceived,
  askProfileReceived,
  displayMainApp,
  initialLoginState,
  LOGIN_ACTIONS,
  loginReducer,
  resendOutcome,
  resendVerification,
  resendVerificationError,
  resendVerificationSuccess,
  resendStateOf,
  resetLogin,
} from './login';
import {LOGOUT} from '../session/actions';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {restClient} from '../rest/restClient';
import {type MemoryKeyValueStorage} from '../../platform/testing';

// Jest hoists this call above the imports, so the login module receives the mocked client when it
// loads.
jest.mock('../rest/restClient', () => ({restClient: {resendVerification: jest.fn()}}));

/**
 * The same mock function that the login module calls, cast so that a test can set its reply.
 */
const resend = restClient.resendVerification as jest.Mock;

describe('action tables', () => {
  // The literal strings pin the types that reducers match on. `LOGOUT` and `APP_ACTIONS.RESET` are
  // both 'app/RESET', so dispatching either one is a logout for every slice that handles `LOGOUT`.
  it.each([
    [APP_ACTIONS.RESET, 'app/RESET'],
    [APP_ACTIONS.PROCESSING_BLOCKING_FUNC_DONE, 'app/PROCESSING_BLOCKING_FUNC_DONE'],
    [APP_ACTIONS.QUEUE_INITIAL_QR, 'app/QUEUE_INITIAL_QR'],
    [APP_ACTIONS.SESSION_VERIFIED, 'app/SESSION_VERIFIED'],
    [APP_ACTIONS.TIMER_TICK, 'app/TIMER_TICK'],
    [APP_ACTIONS.FETCH_VERSION_JSON.ERROR, 'app/FETCH_VERSION_JSON_ERROR'],
    [LOGIN_ACTIONS.ASK_OTP_RECEIVED, 'login/ASK_OTP_RECEIVED'],
    [LOGIN_ACTIONS.ASK_PROFILE_RECEIVED, 'login/ASK_PROFILE_RECEIVED'],
    [LOGIN_ACTIONS.ASK_PIN_RECEIVED, 'login/ASK_PIN_RECEIVED'],
    [LOGIN_ACTIONS.ASK_NEW_PIN_RECEIVED, 'login/ASK_NEW_PIN_RECEIVED'],
    [LOGIN_ACTIONS.DISPLAY_MAIN_APP, 'login/DISPLAY_MAIN_APP'],
    [LOGIN_ACTIONS.RESET, 'login/RESET'],
    [LOGIN_ACTIONS.RESEND_VERIFICATION.SUCCESS, 'login/RESEND_VERIFICATION_SUCCESS'],
    [LOGIN_ACTIONS.RESEND_VERIFICATION.ERROR, 'login/RESEND_VERIFICATION_ERROR'],
    [LOGOUT, 'app/RESET'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));
});

describe('app reducer', () => {
  it('keeps the newest queued link and clears it when the scanner takes it', () => {
    let state = appReducer(undefined, {type: APP_ACTIONS.QUEUE_INITIAL_QR, qr: 'a'});
    // The second link overwrites the first: there is one slot, not a list, so 'a' is lost.
    state = appReducer(state, {type: APP_ACTIONS.QUEUE_INITIAL_QR, qr: 'b'});
    expect(state.initialQr).toBe('b');
    expect(appReducer(state, {type: APP_ACTIONS.PROCESS_INITIAL_QR}).initialQr).toBeNull();
  });

  it('keeps the versions document while a fetch runs and empties it on failure', () => {
    const fetched = appReducer(undefined, fetchVersionJsonSuccess({tosUrl: 'x'}));
    const again = appReducer(fetched, {type: APP_ACTIONS.FETCH_VERSION_JSON.REQUEST});
    // A request only raises `fetching`; the earlier document stays readable until the new fetch
    // ends.
    expect(again.versionJson).toEqual({data: {tosUrl: 'x'}, fetching: true});
    expect(appReducer(again, {type: APP_ACTIONS.FETCH_VERSION_JSON.ERROR}).versionJson).toEqual({
      data: {},
      fetching: false,
    });
    // A success without a document is stored as an empty object, so readers of `data` need no
    // check for undefined.
    expect(appReducer(undefined, fetchVersionJsonSuccess(undefined)).versionJson.data).toEqual({});
  });

  it('returns to the initial values on logout, the blocking flag included', () => {
    // Two parts of the state are moved off their initial values first, so that the comparison
    // after logout proves something.
    const busy = appReducer(
      appReducer(undefined, {type: APP_ACTIONS.PROCESSING_BLOCKING_FUNC}),
      fetchVersionJsonSuccess({tosUrl: 'x'}),
    );
    expect(appReducer(busy, {type: LOGOUT})).toEqual(initialAppState);
  });
});

describe('auth reducer', () => {
  // The token is stored with its 'Bearer ' prefix, unchanged. A fresh login needs no separate
  // `SESSION_VERIFIED` action, unlike a token that was stored earlier.
  it('takes the token of the login exactly and marks the session verified at once', () => {
    const state = authReducer(undefined, displayMainApp('Bearer abc.def'));
    expect(state).toEqual({authToken: 'Bearer abc.def', isSessionVerified: true});
    expect(authReducer(state, {type: LOGOUT})).toEqual(initialAuthState);
  });

  it('marks a stored session verified and keeps its token', () => {
    const stored = {authToken: 'Bearer t', isSessionVerified: false};
    // The auth slice listens to an action from the app slice's table; only the flag changes.
    expect(authReducer(stored, {type: APP_ACTIONS.SESSION_VERIFIED})).toEqual({
      authToken: 'Bearer t',
      isSessionVerified: true,
    });
  });

  it('writes the running version when onboarding ends', async () => {
    // The action is created but never dispatched, so the write must come from calling the creator
    // itself.
    displayMainApp('Bearer abc');
    // Yields one microtask turn, so that a write deferred behind a promise can land before the
    // storage is read.
    await Promise.resolve();
    expect((keyValueStorage.get() as MemoryKeyValueStorage).data.get('APP_VERSION')).toBe('3.17.5');
  });
});

describe('login reducer', () => {
  // Success sets `resent`, and the later error sets `resendError` without taking `resent` back, so
  // both are held at once. Logout then leaves the step untouched, unlike in the app and auth
  // slices.
  it('keeps the resend outcome for its code request, through logouts', () => {
    let state = loginReducer(undefined, askOtpReceived('r1', '639171234567', 'id1'));
    state = loginReducer(state, resendVerificationSuccess('id1'));
    state = loginReducer(state, resendVerificationError('TooManyAttempts', 'id1'));
    state = loginReducer(state, {type: LOGOUT});
    expect(state.enterOtp).toEqual({
      ref: 'r1',
      refId: 'id1',
      resendError: 'TooManyAttempts',
      resent: true,
    });
    // A new success clears the old error. The result is not assigned to `state`, so the next check
    // still starts from the state that has the error.
    expect(loginReducer(state, resendVerificationSuccess('id1')).enterOtp.resendError).toBeNull();
    // The same code request recorded again (the same refId) keeps its outcome.
    expect(loginReducer(state, askOtpReceived('r1', '639171234567', 'id1')).enterOtp).toEqual(
      state.enterOtp,
    );
  });

  it('starts a new code request with the resend flags cleared', () => {
    let state = loginReducer(undefined, askOtpReceived('r1', '639171234567', 'id1'));
    state = loginReducer(state, resendVerificationSuccess('id1'));
    state = loginReducer(state, resendVerificationError('ResendVerificationError', 'id1'));
    // 'id1' has both flags set by now; the changed refId is what clears them, along with replacing
    // the mobile number.
    state = loginReducer(state, askOtpReceived('r2', '639170000000', 'id2'));
    expect(state.mobileNumber).toBe('639170000000');
    expect(state.enterOtp).toEqual({ref: 'r2', refId: 'id2', resendError: null, resent: false});
    state = loginReducer(state, resendVerificationSuccess('id2'));
    // Unlike logout, `resetLogin` does clear the step, back to the initial state.
    expect(loginReducer(state, resetLogin())).toEqual(initialLoginState);
  });

  it('scopes a resend result to the code request it was for', () => {
    let state = loginReducer(undefined, askOtpReceived('r1', '639171234567', 'id1'));
    state = loginReducer(state, resendVerificationSuccess('id1'));
    // A result for another request starts that request's flags afresh.
    state = loginReducer(state, resendVerificationError('Refused', 'id2'));
    // `resent` was true for 'id1' and is false here, so a success for one request is never shown
    // for another.
    expect(state.enterOtp).toMatchObject({refId: 'id2', resent: false, resendError: 'Refused'});
    // `resendStateOf` hands out the flags only when the asked refId is the recorded one; otherwise
    // both read as unset.
    expect(resendStateOf(state.enterOtp, 'id2')).toEqual({resent: false, resendError: 'Refused'});
    // A code step of another request sees neither flag.
    expect(resendStateOf(state.enterOtp, 'id1')).toEqual({resent: false, resendError: null});
  });

  it('records the refs of the other steps', () => {
    const step = {__typename: 'AskProfile', ref: 'p'};
    let state = loginReducer(initialLoginState, askProfileReceived('p', step));
    state = loginReducer(state, askPinReceived('pin'));
    state = loginReducer(state, askNewPinReceived('new'));
    // The three steps live side by side: recording one leaves the refs of the others in place.
    expect(state).toMatchObject({
      askProfile: {ref: 'p', profile: step},
      askPin: {ref: 'pin'},
      askNewPin: {ref: 'new'},
    });
  });
});

describe('resend of the one-time code', () => {
  // A code counts as sent only when `success` is true and `data` holds `Right`. A refusal passes
  // on the type under `Left`, and bodies that contradict themselves or lack data fall back to one
  // general error. 'generic' is a marker of this table, not a value the function returns.
  it.each([
    ['a sent code', {success: true, data: {Right: {}}}, {sent: true}],
    [
      'a refusal',
      {success: false, data: {Left: {type: 'Expired'}}},
      {sent: false, error: 'Expired'},
    ],
    ['success with Left', {success: true, data: {Left: {type: 'Expired'}}}, 'generic'],
    ['no data', {success: false}, 'generic'],
    ['null data', {success: true, data: null}, 'generic'],
    ['not JSON', 'oops', 'generic'],
  ])('%s', (_name, body, expected) => {
    // The marker is swapped for the general outcome here, which keeps the table rows short.
    expect(resendOutcome(body)).toEqual(
      expected === 'generic' ? {sent: false, error: 'ResendVerificationError'} : expected,
    );
  });

  it('dispatches the outcome of the call with the step refId', async () => {
    // The mock answers once with a refusal, so the error must travel from the body through the
    // thunk to the dispatched action.
    resend.mockResolvedValueOnce({body: {success: false, data: {Left: {type: 'Expired'}}}});
    const dispatch = jest.fn();
    // `resendVerification` returns a thunk, so it is called with a bare mock dispatch and needs no
    // store.
    await resendVerification('ref-1')(dispatch);
    expect(resend).toHaveBeenCalledWith({refId: 'ref-1'});
    // The refId goes back with the outcome, which lets the reducer tie it to the right code
    // request.
    expect(dispatch).toHaveBeenCalledWith(resendVerificationError('Expired', 'ref-1'));
  });
});
