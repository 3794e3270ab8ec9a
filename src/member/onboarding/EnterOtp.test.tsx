import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {thunk} from 'redux-thunk';
import {TrackingRoot} from '../../core/analytics';
import {restClient} from '../../core/rest/restClient';
import {askOtpReceived, loginReducer} from '../../core/slices/login';
import {colors} from '../../core/theme';
import {
  EnterOtpScreen as EnterOtp,
  RESEND_FAILED,
  RESEND_MAXED_OUT,
  type EnterOtpProps,
} from './EnterOtp';
import {otpChange} from './OtpInput';

jest.mock('../../core/rest/restClient', () => ({
  restClient: {resendVerification: jest.fn()},
}));
const resendCall = restClient.resendVerification as jest.Mock;

const SENT = {body: {success: true, data: {Right: {}}}};

const newStore = () => createStore(combineReducers({login: loginReducer}), applyMiddleware(thunk));

function setUp(props: Partial<EnterOtpProps> = {}, store = newStore()) {
  store.dispatch(askOtpReceived('ref-1', '639171234567', props.refId ?? 'id-1'));
  const events: Record<string, unknown>[] = [];
  const submit = jest.fn();
  const page = (more: Partial<EnterOtpProps> = {}) => (
    <Provider store={store}>
      <TrackingRoot dispatch={event => events.push(event)}>
        <EnterOtp mobile="639171234567" refId="id-1" submit={submit} {...props} {...more} />
      </TrackingRoot>
    </Provider>
  );
  const view = render(page());
  return {
    store,
    events,
    submit,
    unmount: view.unmount,
    rerender: (more: Partial<EnterOtpProps>) => view.rerender(page(more)),
  };
}

const codeField = () => screen.getByLabelText('Verification code');
const resendButton = () => screen.getByTestId('EnterOtp.resendCode');
const cellText = () =>
  screen
    .getAllByTestId('otpCell', {includeHiddenElements: true})
    .map(cell => cell.props.children as string)
    .join('');

/** Lets the whole countdown run out. */
function runCountdown() {
  act(() => {
    jest.advanceTimersByTime(60_000);
  });
}

/** Presses the resend button and lets the REST reply reach the store. */
async function pressResend() {
  await act(async () => {
    fireEvent.press(resendButton());
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resendCall.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the code field', () => {
  it.each<[string, string, string | null, string | null]>([
    ['digits', '12', '12', null],
    ['letters and signs', '1a-', '1', null],
    ['the fourth digit', '1234', '1234', '1234'],
    ['a pasted five-digit code', '12345', null, null],
    ['a longer text that holds four digits', '12 34', null, '1234'],
  ])('takes %s', (_name, typed, text, code) => {
    expect(otpChange(typed)).toEqual({text, code});
  });

  it('submits the code at the fourth digit, with the analytics action', () => {
    const {submit, events} = setUp();
    fireEvent.changeText(codeField(), '123');
    expect(submit).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), '1234');
    expect(submit).toHaveBeenCalledWith('1234');
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'OnBoardingFlow',
        type: 'Flow',
        component: 'EnterOtp',
        action: 'SubmitOtp',
      }),
    );
  });

  it('empties the cells and shows the message of a wrong code', () => {
    const {rerender} = setUp();
    fireEvent.changeText(codeField(), '1234');
    expect(cellText()).toBe('1234');
    rerender({error: {errorType: 'InvalidOtp', message: 'The code you entered is incorrect.'}});
    expect(cellText()).toBe('');
    expect(screen.getByText('The code you entered is incorrect.')).toHaveStyle({
      color: colors.error,
    });
  });

  it('shows the number it was sent to in the international form', () => {
    setUp();
    expect(screen.getByText('+63 917 123 4567.')).toBeTruthy();
  });
});

describe('the countdown', () => {
  it('counts 60 seconds down, then lets the member ask for the code again', () => {
    setUp();
    expect(screen.getByText('in 60 seconds')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    act(() => {
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByText('in 1 second')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText(/^in \d+ second/)).toBeNull();
    expect(resendButton()).toBeEnabled();
    expect(screen.getByText('Resend code')).toHaveStyle({color: colors.primary});
  });
});

describe('resending the code', () => {
  it('resends once; the next press says so and sends nothing', async () => {
    resendCall.mockResolvedValue(SENT);
    const {events} = setUp();
    runCountdown();
    await pressResend();
    expect(resendCall).toHaveBeenCalledWith({refId: 'id-1'});
    expect(screen.getByText('Code resent')).toHaveStyle({color: colors.fgMuted});
    await pressResend();
    expect(screen.getByText(RESEND_MAXED_OUT)).toBeTruthy();
    expect(resendCall).toHaveBeenCalledTimes(1);
    expect(events.filter(e => e.action === 'ResendOtp')).toHaveLength(2);
  });

  it.each([
    ['a refusal', {body: {success: false, data: {Left: {type: 'ResendLimitError'}}}}],
    ['a failed request', {body: {success: false}}],
  ])('shows the failure banner after %s', async (_name, reply) => {
    resendCall.mockResolvedValue(reply);
    setUp();
    runCountdown();
    await pressResend();
    expect(screen.getByText(RESEND_FAILED)).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it.each([null, undefined])(
    'asks even for a step with refId %s, and shows its failure',
    async refId => {
      resendCall.mockResolvedValue({body: {success: false}});
      const store = newStore();
      setUp({refId}, store);
      runCountdown();
      await pressResend();
      expect(resendCall).toHaveBeenCalledWith({refId});
      expect(screen.getByText(RESEND_FAILED)).toBeTruthy();
    },
  );

  it.each([
    ['a sent code', SENT],
    ['a failure', {body: {success: false}}],
  ])('after %s, a later attempt can resend again and shows no old failure', async (_n, reply) => {
    resendCall.mockResolvedValueOnce(reply);
    const first = setUp();
    runCountdown();
    await pressResend();
    first.unmount();
    // Back to the number and on again: the service sends a new code request.
    resendCall.mockResolvedValueOnce(SENT);
    setUp({refId: 'id-2'}, first.store);
    expect(screen.queryByTestId('ErrorBanner')).toBeNull();
    expect(screen.getByText('Resend code')).toBeTruthy();
    runCountdown();
    await pressResend();
    expect(resendCall).toHaveBeenLastCalledWith({refId: 'id-2'});
    expect(screen.getByText('Code resent')).toBeTruthy();
  });
});
