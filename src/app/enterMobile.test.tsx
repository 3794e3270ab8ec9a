/*
 * Drives mobile entry through the rendered app tree: a number is typed, the terms are accepted,
 * the captcha reports, and `initAccount` is sent and answered. `open` puts the app's own store on
 * the EnterMobile route, renders the tree over a scripted client and returns helpers that act for
 * the member and for the two web views. Tests call these in the order submit, accept, captcha, and
 * then `settle`, because the answer arrives through promises. They check the request, the hold on
 * the screen, the route reached and the analytics events.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {appConfig} from '../core/config';
import {chainHarness, type Answer, type SentRequest} from '../core/graphql/testHarness';
import {focusedLeaf} from '../core/navigation/focus';
import {navigationService} from '../core/navigation/navigationService';
import {newInstruction} from '../core/slices/instructions';
import {store} from '../core/store';
import {installTestPlatform, type TestPlatform} from '../platform/testing';
import {renderAppTree} from '../../testSupport/appTree';

const leaf = () => focusedLeaf(store.getState().nav).routeName;
const blocking = () => store.getState().app.processingBlockingFunc;

const started = (instruction: unknown, ref = 'r1'): Answer => ({
  json: {data: {initAccount: {clientMutationId: '0', ref, instruction}}},
});
/**
 * The mobile differs from what the token test types, so the number found in the login state there
 * can only come from this answer.
 */
const askOtp = {__typename: 'AskOtp', mobile: '639171234567', refId: 'id-1'};

/**
 * The default answer leads to the code step; a test passes its own to get another instruction or a
 * failed request.
 */
function open(answer: (request: SentRequest) => Answer = () => started(askOtp)) {
  const platform: TestPlatform = installTestPlatform();
  // Only the account start is answered: the first step's own queries stay pending here.
  const harness = chainHarness(request =>
    request.body.operationName === 'initAccount' ? answer(request) : new Promise(() => {}),
  );
  // These moves come before the render, so the tree's first draw is already on EnterMobile.
  act(() => {
    store.dispatch(newInstruction({__typename: 'DisplayError'}, ''));
    navigationService.navigate('Main');
    navigationService.navigate('Onboarding');
    navigationService.navigate('EnterMobile');
  });
  const events = renderAppTree(harness.client);
  // Looked up again at each call, because web views come and go during the flow. The timeout test
  // relies on the thrown message to show that the captcha is gone.
  const view = (testID: string) => {
    const found = platform.webView.views().find(v => v.props.testID === testID);
    if (!found) {
      throw new Error(`No web view ${testID}`);
    }
    return found;
  };
  // Only the inputs of account starts count; the pending queries of the next step are left out, so
  // an empty list means that no account was started.
  const sent = () =>
    harness.sent
      .filter(r => r.body.operationName === 'initAccount')
      .map(r => r.body.variables?.input as Record<string, unknown>);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile number'), text);
  // Several screens can be mounted at once, each with a NavBar; the last one belongs to the screen
  // on top.
  const submit = () =>
    fireEvent.press(within(screen.getAllByTestId('NavBar').at(-1)!).getByText('Submit'));
  /** The terms page loads and the member presses "Accept". */
  const accept = () => {
    // The load has to end in its own `act`, since the buttons are drawn only after it; the press
    // then finds "Accept".
    act(() => {
      view('AutoHeightWebView').loadStart();
      view('AutoHeightWebView').loadEnd();
    });
    fireEvent.press(screen.getByRole('button', {name: 'Accept'}));
  };
  const captcha = (text: string) => act(() => view('ReCaptcha').post(text, appConfig.CAPTCHA_URL));
  const actions = () => events.map(e => e.action).filter(Boolean);
  return {platform, harness, events, sent, type, submit, accept, captcha, view, actions};
}

/**
 * An empty async `act` lets waiting promise callbacks run and their state updates draw.
 */
const settle = () => act(async () => {});
const TOKEN = '{"success":true,"captchaToken":"tok-1"}';

describe('mobile entry: terms and captcha', () => {
  it('always shows the terms first; declining sends nothing', async () => {
    const {type, submit, sent, actions, view} = open();
    type('9171234567');
    submit();
    // The buttons wait for the page.
    expect(screen.queryByRole('button', {name: 'Decline'})).toBeNull();
    // Only the end of the load is reported here, and that is enough to bring up the buttons.
    act(() => view('AutoHeightWebView').loadEnd());
    expect(screen.getByText('Terms and Privacy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Decline'}));
    await settle();
    expect(screen.queryByText('Terms and Privacy')).toBeNull();
    expect(sent()).toEqual([]);
    expect(actions()).toEqual(['OpenTOS', 'DeclineTOS']);
  });

  it('sends the number exactly as typed with the token, under one hold, then opens the code step', async () => {
    const {type, submit, accept, captcha, sent, events} = open();
    type(' 917-123 ');
    submit();
    accept();
    // The hold begins with "Accept", before the captcha has reported, and lasts until the account
    // start is answered.
    expect(blocking()).toBe(true);
    captcha(TOKEN);
    await settle();
    // The country code is put straight before the typed text, with no trimming: ' 917-123 '
    // becomes '63 917-123 '.
    expect(sent()).toEqual([
      {
        mobile: '63 917-123 ',
        captchaToken: 'tok-1',
        clientId: 'tavlo-android',
        clientMutationId: '0',
      },
    ]);
    expect(blocking()).toBe(false);
    expect(leaf()).toBe('AskOtp');
    expect(store.getState().login).toMatchObject({
      mobileNumber: '639171234567',
      enterOtp: {ref: 'r1', refId: 'id-1'},
    });
    expect(store.getState().instructions.instructions).toEqual([
      {instruction: askOtp, ref: 'r1', mode: ''},
    ]);
    const success = events.find(e => e.action === 'ExecuteCaptchaSuccess');
    expect(success).toMatchObject({category: 'OnBoardingFlow', component: 'Enter Mobile'});
    // The token goes to the service but not to analytics, which gets the result without it.
    expect(success?.captchaResult).toBe('{"success":true}');
    expect(events.map(e => e.action).filter(Boolean)).toEqual([
      'OpenTOS',
      'AcceptTOS',
      'ExecuteCaptchaSuccess',
      'RunInitAccountMutation',
    ]);
  });

  it('a captcha that fails still starts the account, without a token and without its text in analytics', async () => {
    const {submit, accept, captcha, sent, events} = open();
    // Nothing was typed, so the number sent below is the bare prefix '63'.
    submit();
    accept();
    captcha('<html>not json</html>');
    // A second report of the same attempt does not start another account.
    captcha(TOKEN);
    await settle();
    // One entry shows that the second report was ignored. `toEqual` skips undefined keys, so this
    // accepts a `captchaToken` that is absent or undefined.
    expect(sent()).toEqual([{mobile: '63', clientId: 'tavlo-android', clientMutationId: '0'}]);
    expect(events.find(e => e.action === 'ExecuteCaptchaError')?.captchaResult).toBe(
      '{"success":false,"error":"JSONParseError"}',
    );
  });
});

describe('mobile entry: the first instruction', () => {
  // The last two rows have no step to go to: the member stays on EnterMobile, and the hold must
  // still end.
  it.each<[string, unknown, string]>([
    ['AskPin', {__typename: 'AskPin'}, 'AskPin'],
    ['AskNewPin', {__typename: 'AskNewPin'}, 'AskNewPin'],
    ['AskProfile', {__typename: 'AskProfile'}, 'RequiredDetails'],
    ['a type it does not know', {__typename: 'OpenInBrowser'}, 'EnterMobile'],
    ['no instruction', null, 'EnterMobile'],
  ])('%s: the member goes on at the right route', async (_case, instruction, route) => {
    const {submit, accept, captcha} = open(() => started(instruction));
    submit();
    accept();
    captcha(TOKEN);
    await settle();
    expect(leaf()).toBe(route);
    expect(blocking()).toBe(false);
  });

  it('shows "InvalidMobile" under the field until the next keystroke', async () => {
    const invalid = {
      __typename: 'DisplayError',
      error: {errorType: 'InvalidMobile', message: 'Please enter a valid mobile number.'},
    };
    const {type, submit, accept, captcha} = open(() => started(invalid));
    type('12');
    submit();
    accept();
    captcha(TOKEN);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid mobile number.');
    // This error belongs to the field, so the full-page dialog with its "Dismiss" must not appear.
    expect(screen.queryByText('Dismiss')).toBeNull();
    type('123');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a lost connection replaces the screen; its button returns to the slides', async () => {
    const {submit, accept, captcha} = open(() => ({fail: new TypeError('Network request failed')}));
    submit();
    accept();
    captcha(TOKEN);
    await settle();
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(leaf()).toBe('GettingStarted');
  });

  it('a captcha that never reports ends in the lost connection when the hold runs out', async () => {
    // The config object is shared by the tests, so the limit is put back in `finally`, even when
    // an expectation throws; otherwise later tests would run with a 30 ms hold.
    const timeout = appConfig.BLOCKING_STEP_TIMEOUT_MS;
    appConfig.BLOCKING_STEP_TIMEOUT_MS = 30;
    try {
      const {submit, accept, captcha, sent} = open();
      submit();
      accept();
      // A real wait of 60 ms outlasts the 30 ms hold, and `act` takes in the updates made when it
      // runs out.
      await act(() => new Promise(resolve => setTimeout(resolve, 60)));
      expect(blocking()).toBe(false);
      expect(screen.getByText("We've lost connection.")).toBeTruthy();
      // The captcha's web view is gone with the hold, so a late token has nowhere to arrive and no
      // account is started.
      expect(() => captcha(TOKEN)).toThrow('No web view ReCaptcha');
      await settle();
      expect(sent()).toEqual([]);
    } finally {
      appConfig.BLOCKING_STEP_TIMEOUT_MS = timeout;
    }
  });
});

describe('mobile entry: the terms page', () => {
  // Only an https address other than the default is loaded as a `uri`; the other rows fall back to
  // the app's own 'tos' page.
  it.each<[string, string | undefined, object]>([
    ['no address', undefined, {page: 'tos'}],
    ["the maker's default address", 'https://www.tavlo.example/terms', {page: 'tos'}],
    ['an https address', 'https://terms.tavlo.example/v2', {uri: 'https://terms.tavlo.example/v2'}],
    ['a plain http address', 'http://terms.tavlo.example/v2', {page: 'tos'}],
    ['a script address', 'javascript:alert(1)', {page: 'tos'}],
  ])('with %s the right page loads', (_case, tosUrl, source) => {
    // The address must be in the store before the terms open, since the page's source is checked
    // right after Submit.
    act(() => {
      store.dispatch({type: 'app/FETCH_VERSION_JSON_SUCCESS', versionJson: {tosUrl}});
    });
    const {submit, view} = open();
    submit();
    expect(view('AutoHeightWebView').props.source).toEqual(source);
  });

  it('a page that fails to load shows the error; "Dismiss" closes the terms too', async () => {
    const {submit, view, sent, actions} = open();
    submit();
    act(() => view('AutoHeightWebView').fail());
    expect(screen.getByText('Failed to load Terms and Conditions')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    await settle();
    expect(screen.queryByText('Terms and Privacy')).toBeNull();
    expect(screen.queryByText('Failed to load Terms and Conditions')).toBeNull();
    expect(sent()).toEqual([]);
    // Closing the terms this way counts as declining, and 'DeclineTOS' is recorded before the
    // dialog's own action.
    expect(actions()).toEqual(['OpenTOS', 'DeclineTOS', 'ErrorPrimaryAction']);
  });
});
