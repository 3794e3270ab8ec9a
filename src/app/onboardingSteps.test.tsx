/*
 * Runs the onboarding steps that follow the mobile number through the app's routes, store and step
 * wrapper, with a probe drawn in place of the six step screens. `startAt` puts one instruction on
 * the stack, focuses its route and answers the `execution` requests. Tests type into the probe,
 * press its buttons, and read back its props, its error and the values sent. They cover the
 * two-page profile and PIN steps, replaced steps, failures and repeated presses.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {chainHarness, type Answer, type SentRequest} from '../core/graphql/testHarness';
import {focusedLeaf} from '../core/navigation/focus';
import {navigationService} from '../core/navigation/navigationService';
import {newInstruction, type StepInstruction} from '../core/slices/instructions';
import {store} from '../core/store';
import {type StepValue} from '../member/onboarding/onboardingStep';
import {type StepProbe} from '../member/onboarding/stepProbe';
import {type withOnboardingStep} from '../member/onboarding/withOnboardingStep';
import {renderAppTree} from '../../testSupport/appTree';

// The six step routes show a probe wrapped as the app wraps its step screens.
function mockStep(...args: Parameters<typeof withOnboardingStep>) {
  // Jest hoists the `jest.mock` calls above the imports, so their factories can't count on
  // imported bindings and load what they need here. The `mock` prefix in this function's name is
  // what lets a hoisted factory refer to it.
  const actual = jest.requireActual<{withOnboardingStep: typeof withOnboardingStep}>(
    '../member/onboarding/withOnboardingStep',
  );
  const probe = jest.requireActual<{StepProbe: typeof StepProbe}>('../member/onboarding/stepProbe');
  return actual.withOnboardingStep(...args)(probe.StepProbe);
}
// The name passed to the wrapper becomes the `type` of the value sent, as the code step's test
// shows with 'InputOtp'.
jest.mock('../member/screens/EnterOtp', () => ({
  EnterOtp: mockStep('InputOtp'),
}));
// The first profile page keeps its own Submit rule around the probe.
jest.mock('../member/screens/RequiredDetails', () => ({
  RequiredDetails: mockStep('InputProfile-1', {
    showSubmit: true,
    validator: jest.requireActual<{requiredDetailsValid: (value: StepValue) => boolean}>(
      '../member/onboarding/RequiredDetails',
    ).requiredDetailsValid,
  }),
}));
jest.mock('../member/screens/OptionalDetails', () => ({
  OptionalDetails: mockStep('InputProfile', {
    showSubmit: true,
    // No optional detail is required, so "Submit" works on this page even when nothing is filled
    // in.
    validator: () => true,
    submitTrackAction: 'SubmitAskProfile',
  }),
}));
jest.mock('../member/screens/AskPin', () => ({
  AskPin: mockStep('InputPin'),
}));
// The create page sends nothing itself: its PIN waits in the store for the confirmation page,
// whose 'InputNewPin' is the type sent.
jest.mock('../member/screens/AskNewPin', () => ({
  AskNewPin: mockStep('AskNewPin-1'),
}));
jest.mock('../member/screens/ConfirmNewPin', () => ({
  ConfirmNewPin: mockStep('InputNewPin'),
}));
// The session check after the last step goes through the app's own client; not looked at here.
jest.mock('../core/graphql/documents', () => ({
  ...jest.requireActual('../core/graphql/documents'),
  verifySession: jest.fn(() => Promise.resolve(true)),
}));

const leaf = () => focusedLeaf(store.getState().nav).routeName;
/**
 * Lists the instruction types from the oldest to the newest; an entry may hold no instruction,
 * hence the optional access.
 */
const stack = () => store.getState().instructions.instructions.map(e => e.instruction?.__typename);
/**
 * The probe prints its props as JSON text. Earlier steps stay mounted below, so the last match is
 * the screen on top; the helpers after this one pick the last match for the same reason.
 */
const props = () => JSON.parse(screen.getAllByTestId('StepProbe.props').at(-1)!.props.children);
const shownError = () => screen.getAllByTestId('StepProbe.error').at(-1)!.props.children;
const header = () => screen.getAllByTestId('NavBar').at(-1)!;
const submitButton = () => within(header()).getByText('Submit');

/**
 * With `mode` null the answer is a new step; 'REPLACE' puts it in place of the step that was
 * answered.
 */
const reply = (instruction: unknown, ref = 'r-next', mode: string | null = null): Answer => ({
  json: {data: {execution: {clientMutationId: '0', ref, mode, instruction}}},
});

/** Starts the flow at a step: the instruction on the stack, its route focused. */
function startAt(route: string, instruction: StepInstruction, answer: (r: SentRequest) => Answer) {
  // The steps' answers; the lists of the main tabs, once reached, stay unanswered.
  const harness = chainHarness(request =>
    request.body.operationName === 'execution' ? answer(request) : new Promise(() => {}),
  );
  // The instruction goes on the stack after the move to EnterMobile and before its own route is
  // focused, so the step has its data and ref at its first draw, and going back leads to
  // EnterMobile.
  act(() => {
    store.dispatch(newInstruction({__typename: 'DisplayError'}, ''));
    navigationService.navigate('Main');
    navigationService.navigate('Onboarding');
    navigationService.navigate('EnterMobile');
    store.dispatch(newInstruction(instruction, 'r-start'));
    navigationService.navigate(route);
  });
  const events = renderAppTree(harness.client);
  const sentValues = () =>
    harness.sent
      .filter(r => r.body.operationName === 'execution')
      .map(r => {
        // The step's value travels as a JSON string inside the variables; it is parsed here so
        // that tests compare fields rather than text.
        const input = r.body.variables?.input as {ref: string; value: string};
        return {ref: input.ref, value: JSON.parse(input.value)};
      });
  return {harness, events, sentValues};
}

/**
 * Only fills the probe's single field. The value takes effect when a button is pressed, so each
 * `type` is followed by a `press`.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getAllByLabelText('Typed').at(-1)!, text);
const press = (label: string) =>
  fireEvent.press(screen.getAllByRole('button', {name: label}).at(-1)!);
const settle = () => act(async () => {});

/**
 * Only the e-mail is filled in, so the first page starts out invalid until both names and the
 * location are set.
 */
const askProfile = {
  __typename: 'AskProfile',
  firstName: null,
  lastName: null,
  birthday: null,
  gender: null,
  email: {value: 'ana@tavlo.example', isEmailConfirmed: false},
  location: null,
  mobile: '639171234567',
  error: null,
};

describe('profile pages', () => {
  it('keeps "Submit" off until the required details are valid, then sends one answer', async () => {
    const {sentValues, events} = startAt('RequiredDetails', askProfile, () =>
      reply({__typename: 'AskPin', error: null}),
    );
    expect(props()).toMatchObject({email: 'ana@tavlo.example', isEmailConfirmed: false});
    expect(submitButton()).toBeDisabled();
    for (const [text, label] of [
      ['Ana', 'Set first name'],
      ['Cruz', 'Set last name'],
    ]) {
      type(text);
      press(label);
    }
    // Both names are set, but the location is still missing.
    expect(submitButton()).toBeDisabled();
    type('loc-1');
    press('Set location');
    expect(submitButton()).toBeEnabled();
    // An empty address, a domain without a dot and an address with a space each turn "Submit" off
    // again.
    for (const wrong of ['', 'bea@tavlo', 'bea x@tavlo.example']) {
      type(wrong);
      press('Set e-mail');
      expect(submitButton()).toBeDisabled();
    }
    // A changed e-mail no longer waits for the old one's confirmation.
    type('bea@tavlo.example');
    press('Set e-mail');
    expect(submitButton()).toBeEnabled();
    expect(props().isEmailConfirmed).toBe(true);
    // Clearing a required value after the page was valid must turn "Submit" off again.
    type('');
    press('Set location');
    expect(submitButton()).toBeDisabled();
    type('loc-1');
    press('Set location');
    fireEvent.press(submitButton());
    expect(leaf()).toBe('OptionalDetails');
    // The first page's Submit only moves on: it adds a local 'AskProfile-2' entry and sends
    // nothing.
    expect(sentValues()).toEqual([]);
    expect(stack()).toEqual(['AskProfile', 'AskProfile-2']);

    type('MALE');
    press('Set gender');
    fireEvent.press(submitButton());
    await settle();
    expect(events.filter(e => e.action === 'SubmitAskProfile')).toEqual([
      {category: 'OnBoardingFlow', type: 'Flow', action: 'SubmitAskProfile'},
    ]);
    // One answer carries both pages, under the ref of the original instruction. The chosen 'MALE'
    // is sent as `{type: 'Male'}`, the location as `locationId`, and the untouched birthday as
    // null.
    expect(sentValues()).toEqual([
      {
        ref: 'r-start',
        value: {
          type: 'InputProfile',
          firstName: 'Ana',
          lastName: 'Cruz',
          email: 'bea@tavlo.example',
          locationId: 'loc-1',
          birthday: null,
          gender: {type: 'Male'},
        },
      },
    ]);
    expect(leaf()).toBe('AskPin');
  });

  it('a REPLACE from the second page returns to the first, which shows its error', async () => {
    const replacement = {
      ...askProfile,
      error: {errorCode: '1', errorType: 'InvalidEmail', message: 'E-mail taken'},
    };
    // The answer keeps the ref 'r-start' and replaces the step as a whole, so the entries of both
    // pages give way to a single one.
    startAt('RequiredDetails', askProfile, () => reply(replacement, 'r-start', 'REPLACE'));
    for (const [text, label] of [
      ['Ana', 'Set first name'],
      ['Cruz', 'Set last name'],
      ['loc-1', 'Set location'],
    ]) {
      type(text);
      press(label);
    }
    fireEvent.press(submitButton());
    expect(leaf()).toBe('OptionalDetails');
    // The second press is on the optional page, which sends the profile with nothing added.
    fireEvent.press(submitButton());
    await settle();
    expect(leaf()).toBe('RequiredDetails');
    expect(stack()).toEqual(['AskProfile']);
    expect(shownError()).toBe('E-mail taken');
    // The typed value stays; the new instruction does not reset it.
    expect(props().firstName).toBe('Ana');
  });
});

describe('new PIN pages', () => {
  it('a confirmation that differs sends nothing and shows the mismatch on the create page', async () => {
    const {sentValues} = startAt('AskNewPin', {__typename: 'AskNewPin'}, () =>
      reply({__typename: 'DisplayMainApp', accessToken: 'abc', tokenType: 'Bearer'}),
    );
    type('123456');
    press('Send typed');
    expect(leaf()).toBe('ConfirmNewPin');
    type('654321');
    press('Send typed');
    await settle();
    // The two PINs are compared in the app, so a mismatch never reaches the service.
    expect(sentValues()).toEqual([]);
    expect(leaf()).toBe('AskNewPin');
    expect(shownError()).toBe('PINs do not match.');
    // Neither PIN stays in the store once the confirmation page is gone.
    expect(JSON.stringify(store.getState().instructions)).not.toMatch(/123456|654321/);

    // The second try starts again from the create page with a new PIN; the first one no longer
    // counts.
    type('111111');
    press('Send typed');
    type('111111');
    press('Send typed');
    await settle();
    expect(sentValues()).toEqual([{ref: 'r-start', value: {type: 'InputNewPin', pin: '111111'}}]);
    // The last step hands the session to the app and opens the main tabs.
    expect(store.getState().auth.authToken).toBe('Bearer abc');
    // Once the main app opens, no onboarding step is left on the stack.
    expect(stack()).toEqual([]);
    expect(focusedLeaf(store.getState().nav).routeName).toBe('Merchants');
  });
});

describe('a new PIN that fails to reach the service', () => {
  it('leaves the store without the first PIN', async () => {
    startAt('AskNewPin', {__typename: 'AskNewPin'}, () => ({
      fail: new TypeError('Network request failed'),
    }));
    type('123456');
    press('Send typed');
    // Between the two pages the first PIN does sit in the store, which gives the last check of
    // this test its meaning.
    expect(JSON.stringify(store.getState().instructions)).toContain('123456');
    type('123456');
    press('Send typed');
    await settle();
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
    expect(JSON.stringify(store.getState().instructions)).not.toContain('123456');
  });
});

describe('code and PIN steps', () => {
  it('a REPLACE on the code step keeps the member there with the new error', async () => {
    const {sentValues} = startAt(
      'AskOtp',
      {__typename: 'AskOtp', mobile: '639171234567', refId: 'ref-id-1', error: null},
      () =>
        reply(
          {
            __typename: 'AskOtp',
            mobile: '639171234567',
            refId: 'ref-id-2',
            error: {message: 'Wrong code'},
          },
          'r-start',
          'REPLACE',
        ),
    );
    // The comparison is exact: the instruction's type name and error do not reach the screen as
    // props.
    expect(props()).toEqual({mobile: '639171234567', refId: 'ref-id-1'});
    type('9999');
    press('Send typed');
    await settle();
    // The typed code is sent with the `refId` of the instruction on screen; after the replacement
    // the probe holds the new one, 'ref-id-2'.
    expect(sentValues()).toEqual([
      {ref: 'r-start', value: {type: 'InputOtp', otp: '9999', refId: 'ref-id-1'}},
    ]);
    expect(leaf()).toBe('AskOtp');
    expect(shownError()).toBe('Wrong code');
    expect(props().refId).toBe('ref-id-2');
    // The replaced step is still the focused one: one back leaves it.
    fireEvent.press(within(header()).getByTestId('NavBar.left'));
    expect(leaf()).toBe('EnterMobile');
    expect(stack()).toEqual([]);
  });

  // In these rows the flow can't go on. An error message from the service is shown as it came, and
  // an instruction that onboarding can't use, or none, gives the general text.
  it.each<[string, Answer, string]>([
    [
      'a lost connection',
      {fail: new TypeError('Network request failed')},
      "We've lost connection.",
    ],
    [
      'a DisplayError, REPLACE included',
      reply({__typename: 'DisplayError', error: {message: 'Account locked'}}, 'r9', 'REPLACE'),
      'Account locked',
    ],
    ['a type of another flow', reply({__typename: 'AskBranch', error: null}), 'Please try again.'],
    ['a reply without an instruction', reply(null), 'Please try again.'],
  ])(
    '%s ends the step with the full-page dialog, whose action restarts',
    async (_c, answer, text) => {
      startAt('AskPin', {__typename: 'AskPin', error: null}, () => answer);
      type('123456');
      press('Send typed');
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      // Only the DisplayError row checks the stack: it must be empty although the answer's mode
      // was REPLACE.
      if (text === 'Account locked') {
        expect(stack()).toEqual([]);
      }
      fireEvent.press(screen.getByText('Dismiss'));
      expect(leaf()).toBe('GettingStarted');
    },
  );

  it('a second press while the answer runs sends nothing more', async () => {
    let answer!: (a: Answer) => void;
    // The request gets a promise that the test resolves later, which keeps the step waiting for as
    // long as needed. `answer` is set only when the request is made, so it can't be called before
    // the press.
    const {sentValues} = startAt(
      'AskPin',
      {__typename: 'AskPin', error: null},
      () =>
        new Promise(resolve => {
          answer = resolve as (a: Answer) => void;
        }) as Answer,
    );
    type('123456');
    press('Send typed');
    press('Send typed');
    await settle();
    // The second press came while the first answer was still open, so one value was sent.
    expect(sentValues()).toHaveLength(1);
    // Answering inside an async `act` lets the step finish and the next route draw before the
    // check.
    await act(async () => answer(reply(askProfile)));
    expect(leaf()).toBe('RequiredDetails');
  });
});
