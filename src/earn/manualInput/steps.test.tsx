/*
 * Tests the amount and confirmation steps with route params taken from a claim that was really
 * walked through the service. `reach` carries the claim to a step, the test renders that screen
 * and presses its button, then looks at the requests, the navigation calls, the store and the page
 * shown. Replies the service would not give by itself are put in place after the walk and before
 * the press, so that they touch the screen's request alone. Leaving the stack is only recorded,
 * through spies on `navigationService`.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {print} from 'graphql';
import {Modal} from 'react-native';
import {EXECUTION_MUTATION} from '../../core/instructions';
import {navigationService} from '../../core/navigation/navigationService';
import {store} from '../../core/store';
import {AskAmount} from '../screens/AskAmount';
import {AskManualInputConfirmation} from '../screens/AskManualInputConfirmation';
import {
  fakeNavigation,
  serviceHarness,
  type ServiceHarness,
} from '../../../testSupport/serviceHarness';

jest.mock(
  '../../core/graphql/client',
  () => jest.requireActual('../../../testSupport/serviceHarness').harnessClient,
);

const EXECUTION = print(EXECUTION_MUTATION);
/**
 * Asking for the ref and the type name is enough: the first step is the branch, so `reach` always
 * sends at least one answer, and the params it returns come from the fuller `EXECUTION` reply.
 */
const CREATE_CLAIM = `mutation createClaim($input: CreateClaimInput!) {
  createClaim(input: $input) { ref instruction { __typename } }
}`;

type Reply = {ref: string; mode: string | null; instruction: Record<string, unknown>};

/** Walks a new claim on the service itself up to `route`; gives that step's route params. */
async function reach(h: ServiceHarness, route: 'AskAmount' | 'AskManualInputConfirmation') {
  // The walk uses `h.run` rather than the app's client. Tests that compare the full list of
  // answers count on the walk leaving nothing in it.
  const started = await h.run({query: CREATE_CLAIM, variables: {input: {value: 'ab12cd'}}});
  let step = (started.data as {createClaim: Reply}).createClaim;
  // In the order in which the service asks. The date lies one hour back (3,600,000 ms), so it is a
  // past moment whenever the tests run.
  const answers = [
    {type: 'InputBranch', id: '103'},
    {type: 'InputDate', date: new Date(Date.now() - 3_600_000).toISOString()},
    {type: 'InputAmount', amount: '1234.5'},
  ];
  for (const value of answers) {
    // Checked before answering, so the wanted step is left open. For 'AskAmount' the branch and
    // the date are sent and the loop stops; for the confirmation all three answers go out.
    if (step.instruction.__typename === route) {
      break;
    }
    const reply = await h.run({
      query: EXECUTION,
      operationName: 'execution',
      variables: {input: {ref: step.ref, value: JSON.stringify(value)}},
    });
    // Every answer goes out under the ref of the step before it, so the ref has to move on with
    // each reply.
    step = (reply.data as {execution: Reply}).execution;
  }
  return {instruction: step.instruction, ref: step.ref};
}

const nextButton = () => screen.getByRole('button', {name: 'Next'});

async function typeAmountAndGo(text: string) {
  fireEvent.changeText(screen.getByLabelText('Bill amount'), text);
  await act(async () => {
    fireEvent.press(nextButton());
  });
}

const errorRecord = (message: string) => ({
  __typename: 'Error',
  errorCode: null,
  errorType: 'Test',
  message,
  richMessage: null,
});

/** The reply of `execution` swapped for `instruction` under `mode`. */
const replyWith =
  (instruction: Record<string, unknown>, mode: string | null) =>
  (json: {data?: Record<string, unknown> | null}) => {
    // The service has already handled the request by now. Its ref is kept, and only the mode and
    // the instruction are replaced.
    const execution = json.data?.execution as Reply;
    return {data: {execution: {...execution, mode, instruction}}};
  };

let h: ServiceHarness;
beforeEach(() => {
  h = serviceHarness();
  // No navigator is mounted in these tests, so both ways out are replaced by spies that do nothing
  // but record the call.
  jest.spyOn(navigationService, 'popToTop').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a step answering the service', () => {
  it('sends the amount as typed under its route ref and opens the confirmation with its reply', async () => {
    const params = await reach(h, 'AskAmount');
    const navigation = fakeNavigation({routeName: 'AskAmount', params});
    h.render(<AskAmount navigation={navigation} />);
    await typeAmountAndGo('1234.50');

    // The trailing zero shows that the text is sent as typed; the next step's instruction holds
    // the number 1234.5 instead.
    expect(h.answers()).toEqual(['{"type":"InputAmount","amount":"1234.50"}']);
    expect(h.sent.at(-1)?.variables?.input).toMatchObject({ref: params.ref});
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('AskManualInputConfirmation', {
      instruction: expect.objectContaining({
        __typename: 'AskManualInputConfirmation',
        amount: 1234.5,
        shortCode: 'AB12CD',
      }),
      ref: expect.stringMatching(/^claim\.confirm\./),
    });
  });

  it.each<[string, string, (h: ServiceHarness) => void]>([
    // The local service answers both with a REPLACE and its message.
    ['a bare point the service does not read', '12.', () => undefined],
    ['an amount below the minimum', '20', () => undefined],
    [
      'a REPLACE error page',
      '20',
      h =>
        h.rewriteReply(
          'execution',
          replyWith(
            {__typename: 'DisplayError', error: errorRecord('Try another amount.')},
            'REPLACE',
          ),
        ),
    ],
    [
      'the same step again',
      '20',
      h => h.rewriteReply('execution', replyWith({__typename: 'AskAmount', error: null}, null)),
    ],
  ])('%s keeps the member on the step without a word', async (_name, typed, set) => {
    // Has to finish before `set` runs: a rewritten `execution` reply is meant for the screen's
    // answer, not for the walk to this step.
    const params = await reach(h, 'AskAmount');
    const navigation = fakeNavigation({routeName: 'AskAmount', params});
    set(h);
    h.render(<AskAmount navigation={navigation} />);
    await typeAmountAndGo(typed);
    expect(h.answers()).toEqual([JSON.stringify({type: 'InputAmount', amount: typed})]);
    // The absence checks below mean something only after the reply has been handled, so the test
    // first waits until the store no longer marks the app as blocked.
    await waitFor(() => expect(store.getState().app.processingBlockingFunc).toBe(false));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/Bills from|Try another|Please enter/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Bill amount')).toHaveProp('value', typed);

    // The same ref answers again.
    await typeAmountAndGo('60');
    // A refused answer leaves the step's ref in use: the second amount goes out under the route's
    // ref, not under one taken from the refusing reply.
    expect(
      h.sent.filter(b => b.operationName === 'execution').map(b => b.variables?.input),
    ).toEqual([
      expect.objectContaining({ref: params.ref}),
      expect.objectContaining({ref: params.ref}),
    ]);
  });

  it.each<[string, (h: ServiceHarness) => void, RegExp]>([
    ['an error page of the service', () => undefined, /P 100,000 earn at the counter/],
    [
      'a step this flow never goes back to',
      h => h.rewriteReply('execution', replyWith({__typename: 'AskBranch', error: null}, null)),
      /^Oops/,
    ],
    [
      'a reply without an instruction',
      h =>
        h.rewriteReply('execution', json => ({
          data: {execution: {...(json.data?.execution as Reply), instruction: null}},
        })),
      /^Oops/,
    ],
    ['a lost connection', h => h.fail('execution', 'network'), /connection/i],
  ])(
    '%s replaces the step with the error page, which leaves for the camera',
    async (_n, set, text) => {
      // The params are awaited here, ahead of `set`, or the rewritten reply or lost connection
      // could hit the walk as well.
      const navigation = fakeNavigation({
        routeName: 'AskAmount',
        params: await reach(h, 'AskAmount'),
      });
      set(h);
      h.render(<AskAmount navigation={navigation} />);
      // In the first case this amount itself draws the error page from the service, so nothing is
      // rewritten there; the other cases decide the outcome by their own setup.
      await typeAmountAndGo('100000.01');
      // Matches a button of any name, since the label is not the point here. `findByRole` fails on
      // more than one match, so this also proves that Next is gone.
      const page = await screen.findByRole('button', {name: /.+/, hidden: false});
      expect(screen.queryByLabelText('Bill amount')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => {
        fireEvent.press(page);
      });
      // Leaving takes two calls, one back to the first screen of the stack and one out of it.
      // Their order is not checked.
      expect(navigationService.popToTop).toHaveBeenCalled();
      expect(navigationService.back).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the receipt', () => {
  it.each<[string, 'AskAmount' | 'AskManualInputConfirmation']>([
    ['the confirmation', 'AskManualInputConfirmation'],
    ['an earlier step', 'AskAmount'],
  ])('on %s hands its transaction to the list and moves nowhere', async (_name, route) => {
    // Walked for both cases, because the request rewritten below needs the ref of an open
    // confirmation. The amount case then walks a second claim for its own params. On the
    // confirmation step the rewrite puts in what the screen sends anyway.
    const confirmation = await reach(h, 'AskManualInputConfirmation');
    const params = route === 'AskAmount' ? await reach(h, 'AskAmount') : confirmation;
    // On the amount step, the service is asked as if the confirmation had been sent.
    h.rewriteRequest('execution', body => ({
      ...body,
      variables: {input: {ref: confirmation.ref, value: '{"type":"ConfirmManualInput"}'}},
    }));
    const navigation = fakeNavigation({routeName: route, params});
    h.render(
      route === 'AskAmount' ? (
        <AskAmount navigation={navigation} />
      ) : (
        <AskManualInputConfirmation navigation={navigation} />
      ),
    );
    if (route === 'AskAmount') {
      await typeAmountAndGo('60');
    } else {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', {name: 'Submit'}));
      });
    }
    expect(await screen.findByRole('button', {name: 'View Transactions'})).toBeTruthy();
    // Read only after the receipt shows, because the transaction does not exist until the service
    // has answered the confirmation. The newest one is expected first.
    const earned = h.member.wallet.transactions[0];
    // Waits, as the receipt can be on screen before the transaction is in the store.
    await waitFor(() =>
      expect(store.getState().transactions.recentTransaction).toMatchObject({id: earned.id}),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The back key on the receipt leaves the stack for the camera.
    act(() => {
      // React Native reports the Android back key to an open `Modal` through this event.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(navigationService.popToTop).toHaveBeenCalled();
    expect(navigationService.back).toHaveBeenCalled();
  });

  it('goes out with the confirmation together with fresh points and transactions', async () => {
    const navigation = fakeNavigation({
      routeName: 'AskManualInputConfirmation',
      params: await reach(h, 'AskManualInputConfirmation'),
    });
    h.render(<AskManualInputConfirmation navigation={navigation} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Submit'}));
    });
    // The refresh is awaited through `Points` alone; `Transactions` is then checked without
    // waiting, so it has to be sent no later than that.
    await waitFor(() => expect(h.sent.map(b => b.operationName)).toContain('Points'));
    expect(h.answers()).toEqual(['{"type":"ConfirmManualInput"}']);
    const points = h.sent.find(b => b.operationName === 'Points');
    expect(points?.variables).toMatchObject({first: 10});
    expect(h.sent.map(b => b.operationName)).toContain('Transactions');
  });
});

describe('the confirmation page', () => {
  it("shows the instruction's code, place, moment and amount", async () => {
    const params = await reach(h, 'AskManualInputConfirmation');
    // The instruction is loosely typed here; its date is a number of milliseconds, as `new Date`
    // takes it.
    const instruction = params.instruction as {date: number};
    h.render(
      <AskManualInputConfirmation
        navigation={fakeNavigation({routeName: 'AskManualInputConfirmation', params})}
      />,
    );
    expect(screen.getByText('AB12CD')).toBeTruthy();
    expect(screen.getByText('P 1,234.50')).toBeTruthy();
    const when = new Date(instruction.date);
    // Twelve-hour clock: 15 gives 3, while 0 and 12 both leave no remainder and so become 12.
    const hour = when.getHours() % 12 || 12;
    const minute = String(when.getMinutes()).padStart(2, '0');
    // The month is left open. The leading space keeps day 5 from matching 15, and the end is
    // fixed, as in " 5 3:07 PM".
    expect(
      screen.getByText(new RegExp(` ${when.getDate()} ${hour}:${minute} [AP]M$`)),
    ).toBeTruthy();
    // A plain string must match the whole text, so the merchant's name does not also match the
    // branch line that begins with it.
    expect(screen.getByText('Mangga Juice Bar')).toBeTruthy();
    expect(screen.getByText('Mangga Juice Bar Makati')).toBeTruthy();
  });
});
