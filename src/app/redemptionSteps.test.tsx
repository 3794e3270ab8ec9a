/*
 * Walks the redemption flow through the rendered app while scripted replies stand in for the
 * service. `startFlow` installs a fake platform, stores the scan's instruction, opens the flow and
 * renders the tree; a test may then jump to a later step with `at`. Each submitted step sends an
 * `execution` carrying a ref, and the instruction and mode in the reply decide whether the member
 * moves on, stays or sees an error. The store and its navigation state outlive a test, so the
 * redemption slice is emptied after each one.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {installTestPlatform, type TestPlatform} from '../platform/testing';
import {client} from '../core/graphql/client';
import {chainHarness, type Answer, type SentRequest} from '../core/graphql/testHarness';
import {type Instruction} from '../core/instructions';
import {focusedLeaf, focusedPath} from '../core/navigation/focus';
import {navigationService} from '../core/navigation/navigationService';
import {addRedemptionInstruction} from '../core/slices/redemption';
import {store} from '../core/store';
import {renderAppTree} from '../../testSupport/appTree';
import {LOGIN_ACTIONS} from '../core/slices/login';

// The hand-off also writes the transaction into the app's own cache and fetches the list
// through the app's client; what it dispatches first is what these tests look at.
jest.mock('../core/graphql/client', () => ({
  client: {writeQuery: jest.fn(), query: jest.fn(() => new Promise(() => {}))},
}));

/**
 * Read from the navigation state in the store, not from the rendered screens, since covered
 * screens can stay mounted.
 */
const leaf = () => focusedLeaf(store.getState().nav).routeName;
/**
 * Undefined when the focused path does not pass through `Redemption`; otherwise every route still
 * stacked in it, which shows whether earlier steps are gone.
 */
const redemptionRoutes = () =>
  focusedPath(store.getState().nav)
    .find(route => route.routeName === 'Redemption')
    ?.routes?.map(route => route.routeName);
const header = () => screen.getAllByTestId('NavBar').at(-1)!;
/**
 * Takes the last match, because a covered screen may hold a button with the same name.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', {name}).at(-1)!);
/**
 * An empty async `act` lets promises that are ready resolve and their updates render. It waits for
 * no condition, which is enough because the replies are scripted in memory.
 */
const settle = () => act(async () => {});

const branch = {
  id: 'QnJhbmNoOjE=',
  name: 'Makati Branch',
  merchant: {id: 'TWVyY2hhbnQ6MQ==', name: 'Kape Co.', image: 'https://img.test/kape.png'},
};

/**
 * The second balance has nothing redeemable and is there to be left out of the choice. `rawId`,
 * not `id`, is what an answer sends back as `currencyId`.
 */
const askRedemption = {
  __typename: 'AskRedemption',
  branch,
  currencyBalances: [
    {id: 'Q0I6MQ==', rawId: '501', name: 'Kape Points', image: null, redeemable: 1500},
    {id: 'Q0I6Mg==', rawId: '502', name: 'Empty Points', image: null, redeemable: 0},
  ],
  coupons: [
    {id: 'Q291cG9uOjE=', name: 'Free latte', merchant: {id: branch.merchant.id, image: null}},
  ],
};

/**
 * `requiresEmployeeCode` decides how staff confirm: with false a plain Yes is enough, with true a
 * four-digit code is asked for. The value 1000 is shown as "1,000 Kape Points".
 */
const cValConfirmation = (requiresEmployeeCode: boolean, error: unknown = null) => ({
  __typename: 'AskRedeemCValConfirmation',
  error,
  requiresEmployeeCode,
  branch,
  cVal: {currency: {rawId: '501', name: 'Kape Points', image: null}, value: 1000},
});

/**
 * The QR page draws its amount from `redeemAmount` (1000 becomes "1,000 Kape Points") and its
 * readable code from `shortCode`.
 */
const transaction = {
  __typename: 'Transaction',
  id: 'VHJhbnNhY3Rpb246MQ==',
  rawId: '20001',
  status: 'CLEARED',
  saleAmount: 0,
  transactedAt: 1767225600000,
  merchant: {id: branch.merchant.id, name: 'Kape Co.', image: null},
  branch: {id: branch.id, name: 'Makati Branch'},
  pointsAllotments: [
    {currency: {rawId: '501', name: 'Kape Points'}, earnAmount: 0, redeemAmount: 1000},
  ],
  couponAllotments: [],
  qrData: {shortCode: 'A1B2C3', qrCode: 'tavlo:tx:20001'},
  type: 'REDEEM',
};

const serviceError = (message: string) => ({
  __typename: 'Error',
  errorCode: null,
  errorType: 'Invalid',
  message,
  richMessage: null,
});

/**
 * `ref` is the reference offered for the next answer. The mode `REPLACE` goes with replies after
 * which the current step stays open; without it the flow moves on or ends in an error.
 */
const reply = (instruction: unknown, ref = 'r-next', mode: string | null = null): Answer => ({
  json: {data: {execution: {clientMutationId: '0', ref, mode, instruction}}},
});

let platform: TestPlatform;

/** The scanner has stored a scan's `AskRedemption` and opened the flow; `go` moves on in it. */
async function startFlow(answer: (request: SentRequest) => Answer, ...go: (() => void)[]) {
  platform = installTestPlatform();
  // Only the flow's answers matter here; the lists behind it get an empty viewer.
  const harness = chainHarness(request =>
    request.body.operationName === 'execution' ? answer(request) : {json: {data: {viewer: null}}},
  );
  // All of this runs before the tree is rendered, so the first render already finds the
  // instruction stored and the flow open above the scanner.
  act(() => {
    // Through onboarding, so the switch hands back a fresh main part.
    navigationService.navigate('Onboarding');
    store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: 'Bearer t'});
    navigationService.navigate('Main');
    navigationService.navigate('QRScanner');
    store.dispatch(addRedemptionInstruction(askRedemption as Instruction, 'r-ask'));
    navigationService.navigate('Redemption');
  });
  const events = renderAppTree(harness.client);
  // Each step gets its own `act`, so its updates are rendered before the next step starts.
  go.forEach(step => act(step));
  // The scanner under the flow answers its camera checks.
  await settle();
  // A function, since requests keep arriving after the flow has started. The answer travels as a
  // JSON string inside the input and is parsed here, so tests can compare plain objects; the
  // background queries are left out.
  const executions = () =>
    harness.sent
      .filter(r => r.body.operationName === 'execution')
      .map(r => {
        const input = r.body.variables?.input as {ref: string; value: string};
        return {ref: input.ref, value: JSON.parse(input.value)};
      });
  return {harness, events, executions};
}

/** Straight to a later step: its instruction stored, its route open. */
const at = (route: string, instruction: unknown, ref: string) => () => {
  store.dispatch(addRedemptionInstruction(instruction as Instruction, ref));
  navigationService.navigate(route);
};

async function typeAmount(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

/**
 * A full PIN submits itself, so the reply is settled here. A shorter text, such as the single
 * digit typed after a refusal, sends nothing.
 */
async function typePin(pin: string) {
  fireEvent.changeText(screen.getAllByLabelText('Enter your 6-digit PIN').at(-1)!, pin);
  await settle();
}

// Clears the recorded calls but keeps the implementations, so the mocked `query` still returns its
// pending promise while call counts start from zero.
beforeEach(() => jest.clearAllMocks());

// Wrapped in `act` because mounted screens may still be listening to the slice.
afterEach(() => {
  act(() => {
    store.dispatch({type: 'redemption/RESET_INSTRUCTIONS'});
  });
});

describe('a points redemption', () => {
  it('goes from the choice to the QR page, answering each step with the latest ref', async () => {
    // One reply for each expected request, taken from the front in order.
    const replies = [
      reply({__typename: 'AskPin', error: null}, 'r-pin'),
      reply({__typename: 'AskPin', error: serviceError('Incorrect PIN.')}, 'r-pin2', 'REPLACE'),
      reply(cValConfirmation(false), 'r-confirm'),
      reply({__typename: 'DisplayCValRedemptionQr', transaction}, 'r-end'),
    ];
    const {executions, harness, events} = await startFlow(() => replies.shift()!);
    expect(screen.getByText('Kape Co.')).toBeTruthy();
    press('Pay with points');
    expect(leaf()).toBe('AskRedemptionCValCurrency');
    // A balance with nothing to redeem is not offered.
    expect(screen.queryByText('Empty Points')).toBeNull();
    // The choice is kept in the slice beside the instruction, as the balance's `rawId`, and the
    // amount step opens at once.
    fireEvent.press(screen.getByRole('radio', {name: /Kape Points/}));
    expect(store.getState().redemption.AskRedemption?.currencyId).toBe('501');
    expect(leaf()).toBe('AskRedemptionCValAmount');

    await typeAmount('12.5');
    fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
    await settle();
    expect(leaf()).toBe('AskPin');

    // The refusal arrives with `REPLACE` and a new ref: the PIN step stays open, and the second
    // PIN must answer `r-pin2` instead of `r-pin`.
    await typePin('111111');
    expect(screen.getByText('Incorrect PIN.')).toBeTruthy();
    expect(leaf()).toBe('AskPin');
    // A single new digit is enough to clear the message.
    await typePin('1');
    expect(screen.queryByText('Incorrect PIN.')).toBeNull();
    await typePin('123456');
    expect(leaf()).toBe('AskRedeemCValConfirmationDetails');
    expect(screen.getByText('1,000 Kape Points')).toBeTruthy();

    press('Confirm Redemption');
    expect(leaf()).toBe('AskRedeemCValConfirmation');
    // This confirmation needs no employee code, so a plain Yes sends it, with `employeeCode` null
    // in the request.
    press('Ask staff to verify payment');
    press('Yes');
    await settle();

    // Each answer carries the ref of the reply before it: `r-ask` from the scan, then `r-pin`,
    // `r-pin2` and `r-confirm`. The typed text "12.5" goes out as the number 12.5.
    expect(executions()).toEqual([
      {ref: 'r-ask', value: {type: 'InputCVal', currencyId: '501', value: 12.5}},
      {ref: 'r-pin', value: {type: 'InputPin', pin: '111111'}},
      {ref: 'r-pin2', value: {type: 'InputPin', pin: '123456'}},
      {ref: 'r-confirm', value: {type: 'ConfirmRedeemCVal', employeeCode: null}},
    ]);
    // The confirmation fetches the balances again.
    const refetched = harness.sent.filter(r => r.body.operationName === 'Points');
    expect(refetched.map(r => r.body.variables)).toEqual([{first: 10}]);

    // The QR page has replaced the steps before it, so going back cannot return to a confirmation
    // already used.
    expect(redemptionRoutes()).toEqual(['DisplayCValRedemptionQR']);
    expect(store.getState().transactions.recentTransaction?.id).toBe(transaction.id);
    expect(screen.getByText('A1B2C3')).toBeTruthy();
    expect(platform.brightness.current()).toBe(1);

    fireEvent.press(within(header()).getByText('Done'));
    await settle();
    expect(leaf()).toBe('Camera');
    expect(store.getState().redemption).toEqual({});
    // Exactly two changes were made: 1 when the page opened and -1 when it was left.
    expect(platform.brightness.levels()).toEqual([1, -1]);

    // Neither the PIN nor anything typed went to analytics.
    expect(JSON.stringify(events)).not.toMatch(/111111|123456/);
    // Shows that the PIN step did report an event, so the absence of the digits above is not due
    // to an empty list.
    expect(events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({category: 'Redemption', component: 'AskPin', action: 'SubmitPin'}),
      ]),
    );
  });

  // One or two decimals are taken, as "1.25" here and "12.5" in the walk above; three decimals,
  // zero, letters and an empty field are refused before any request is made.
  it.each([
    ['0', false],
    ['abc', false],
    ['1.234', false],
    ['', false],
    ['1.25', true],
  ])(
    'takes the amount %j only when it is a positive number with two decimals: %s',
    async (amount, ok) => {
      const {executions} = await startFlow(
        () => reply({__typename: 'AskPin', error: null}),
        at('AskRedemptionCValAmount', askRedemption, 'r-ask'),
      );
      await typeAmount(amount);
      fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
      await settle();
      expect(executions()).toHaveLength(ok ? 1 : 0);
    },
  );
});

describe('the choice of how to pay', () => {
  it('says when there is nothing to pay with, and sends nothing', async () => {
    const {executions} = await startFlow(
      () => reply({}),
      () => {
        // Stored under the same `AskRedemption` entry, so it takes the place of the full choice
        // that `startFlow` put there.
        store.dispatch(
          addRedemptionInstruction(
            {...askRedemption, currencyBalances: [], coupons: []} as Instruction,
            'r-ask',
          ),
        );
      },
    );
    press('Pay with points');
    expect(screen.getByText('No available points')).toBeTruthy();
    press('Pay with a coupon');
    expect(screen.getByText('No available coupons')).toBeTruthy();
    // Each press only shows its message; the member stays on the choice step.
    expect(leaf()).toBe('AskRedemption');
    expect(executions()).toEqual([]);
  });
});

describe('replies that end or hold a step', () => {
  // Only a `DisplayError` brings its own words to the page. A lost connection has a fixed text,
  // and the three replies the flow cannot use share "Please try again."
  it.each([
    [
      'a DisplayError',
      () => reply({__typename: 'DisplayError', error: serviceError('No.')}),
      'No.',
    ],
    [
      'an unexpected instruction',
      () => reply({__typename: 'AskBranch', error: null}),
      'Please try again.',
    ],
    [
      'a lost connection',
      (): Answer => ({fail: new TypeError('Network request failed')}),
      "Please make sure you're connected to the internet.",
    ],
    ['a reply without an instruction', () => reply(null), 'Please try again.'],
    ['a reply without its result', (): Answer => ({json: {data: {}}}), 'Please try again.'],
  ])(
    '%s shows the full-page error, whose way out cancels the flow',
    async (name, answer, words) => {
      // Apollo logs an error when a result lacks a requested field, so that message is allowed for
      // this one case and stays unexpected in the others.
      if (name === 'a reply without its result') {
        allowConsole('error', /Missing field 'execution'/);
      }
      await startFlow(answer, at('AskRedemptionCValAmount', askRedemption, 'r-ask'));
      await typeAmount('10');
      fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
      await settle();
      // The words may appear more than once on the screen, so one or more matches will do.
      expect(screen.getAllByText(words).length).toBeGreaterThan(0);
      press('Dismiss');
      await settle();
      expect(leaf()).toBe('Camera');
      expect(store.getState().redemption).toEqual({});
    },
  );

  it('keeps the member on the amount step after a refusal, without its message', async () => {
    const {executions} = await startFlow(
      () =>
        reply(
          {__typename: 'DisplayError', error: serviceError('You can use up to 1500 points.')},
          'r-again',
          'REPLACE',
        ),
      at('AskRedemptionCValAmount', askRedemption, 'r-ask'),
    );
    // 2000 is above the 1500 redeemable, yet the app sends it: the limit is left to the service,
    // whose refusal keeps the step open.
    await typeAmount('2000');
    fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
    await settle();
    expect(leaf()).toBe('AskRedemptionCValAmount');
    expect(screen.queryByText('You can use up to 1500 points.')).toBeNull();
    // The refusal offered `r-again`, but this second try still answers `r-ask`, unlike the PIN
    // step, which takes over the new ref.
    await typeAmount('20');
    fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
    await settle();
    // The choice step's ref stays the one to answer.
    expect(executions().map(e => e.ref)).toEqual(['r-ask', 'r-ask']);
  });

  it('shows nothing for a DisplayError held on the PIN step', async () => {
    await startFlow(
      () => reply({__typename: 'DisplayError', error: serviceError('Hidden.')}, 'r', 'REPLACE'),
      at('AskPin', {__typename: 'AskPin', error: null}, 'r-pin'),
    );
    await typePin('123456');
    expect(leaf()).toBe('AskPin');
    expect(screen.queryByText('Hidden.')).toBeNull();
    // Without a Dismiss button there is no error page either, so the held error leaves no trace on
    // the screen.
    expect(screen.queryByRole('button', {name: 'Dismiss'})).toBeNull();
  });
});

describe('staff verification', () => {
  // Opens the flow straight at the confirmation, whose first answer should carry `r-code`. The
  // code is required unless a test says otherwise.
  const openConfirmation = (answer: (request: SentRequest) => Answer, requiresCode = true) =>
    startFlow(answer, at('AskRedeemCValConfirmation', cValConfirmation(requiresCode), 'r-code'));

  it('sends the employee code only once all four digits are typed, and forgets a closed one', async () => {
    const {executions} = await openConfirmation(() =>
      reply(
        cValConfirmation(true, serviceError('The employee code is incorrect.')),
        'r-code2',
        'REPLACE',
      ),
    );
    press('Ask staff to verify payment');
    // Looked up on each use, because closing the dialog and opening it again may give a new field.
    const code = () => screen.getByLabelText('Employee code');
    fireEvent.changeText(code(), '123');
    expect(screen.getByRole('button', {name: 'Submit'})).toBeDisabled();
    // Closing the dialog drops the three digits typed so far, so the next opening starts empty.
    press('Cancel');
    press('Ask staff to verify payment');
    expect(code().props.value).toBe('');
    fireEvent.changeText(code(), '9876');
    press('Submit');
    await settle();
    // A single request proves that the unfinished code was never sent.
    expect(executions()).toEqual([
      {ref: 'r-code', value: {type: 'ConfirmRedeemCVal', employeeCode: '9876'}},
    ]);
    // The refusal shows over the page, and the next try answers the new ref.
    expect(screen.getByText('The employee code is incorrect.')).toBeTruthy();
    press('Dismiss');
    expect(screen.queryByText('The employee code is incorrect.')).toBeNull();
    press('Ask staff to verify payment');
    expect(code().props.value).toBe('');
    fireEvent.changeText(code(), '1234');
    press('Submit');
    await settle();
    expect(executions()[1]).toEqual({
      ref: 'r-code2',
      value: {type: 'ConfirmRedeemCVal', employeeCode: '1234'},
    });
    expect(leaf()).toBe('AskRedeemCValConfirmation');
  });

  it('hands a transaction on once, and never sends a confirmation that has redeemed again', async () => {
    // Its id differs from the shared `transaction`, because `recentTransaction` is not reset
    // between tests and a leftover could otherwise satisfy the last check.
    const another = {...transaction, id: 'VHJhbnNhY3Rpb246Mg=='};
    const {executions} = await openConfirmation(
      () => reply({__typename: 'DisplayCValRedemptionQr', transaction: another}, 'r-e', 'REPLACE'),
      false,
    );
    // The page stays open after the `REPLACE` reply, so the second round can press the same
    // buttons, but it must send nothing more.
    for (let i = 0; i < 2; i++) {
      press('Ask staff to verify payment');
      press('Yes');
      await settle();
    }
    expect(executions()).toHaveLength(1);
    // The cache is written once per hand-off, so one call means the transaction was handed on
    // once.
    expect(jest.mocked(client.writeQuery)).toHaveBeenCalledTimes(1);
    expect(store.getState().transactions.recentTransaction?.id).toBe(another.id);
  });
});

describe('the QR page', () => {
  it('keeps its code drawn while it closes after the redemption is forgotten', async () => {
    await startFlow(
      () => reply({}),
      () => {
        const qr = {__typename: 'DisplayCValRedemptionQr', transaction};
        store.dispatch(addRedemptionInstruction(qr as Instruction, 'r'));
        navigationService.reset('DisplayCValRedemptionQR');
      },
    );
    // The slice is emptied while the page is still mounted, as happens when it closes. The code
    // and the amount must stay, so the page cannot depend on the live slice alone.
    act(() => {
      store.dispatch({type: 'redemption/RESET_INSTRUCTIONS'});
    });
    expect(screen.getByText('A1B2C3')).toBeTruthy();
    expect(screen.getByText('1,000 Kape Points')).toBeTruthy();
  });

  it('puts the brightness back and empties the slice when the back key leaves it', async () => {
    await startFlow(
      () => reply({}),
      () => {
        const qr = {__typename: 'DisplayCValRedemptionQr', transaction};
        store.dispatch(addRedemptionInstruction(qr as Instruction, 'r'));
        navigationService.reset('DisplayCValRedemptionQR');
      },
    );
    expect(platform.brightness.current()).toBe(1);
    // The page empties the slice and leaves the step back to the shell.
    let consumed = true;
    // `consumed` starts out true, so the false below can only come from the press itself.
    act(() => {
      consumed = platform.backButton.press();
    });
    expect(consumed).toBe(false);
    expect(store.getState().redemption).toEqual({});
    // The press was left unconsumed, so the test takes the step back itself, as the shell would.
    act(() => navigationService.back());
    await settle();
    expect(leaf()).toBe('Camera');
    // Leaving by the back key ends with the same brightness level as leaving by Done.
    expect(platform.brightness.current()).toBe(-1);
  });
});
