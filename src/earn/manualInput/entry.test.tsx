/*
 * Tests the code, branch and date steps by rendering their screens against a service harness, and
 * the amount check by calling it directly. The harness takes the place of the GraphQL client: a
 * press or a submit runs through the screen into a request, which the tests read back from
 * `h.sent` or `h.answers()`. A harness is made before each test, and replies are rewritten on it
 * before the screen is used. The date tests also fix the clock and install fake dialogs before
 * they render.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ManualDateTimeInput} from '../../components/datetime';
import {dateTimeDialogs} from '../../platform/dateTimeDialogs';
import {BranchAutocomplete, MerchantAutocomplete} from '../../components/pickers';
import {AskBranch} from '../screens/AskBranch';
import {AskDate} from '../screens/AskDate';
import {AskShortCode} from '../screens/AskShortCode';
import {amountIsValid} from './manualInputStep';
import {
  fakeNavigation,
  serviceHarness,
  type ServiceHarness,
} from '../../../testSupport/serviceHarness';
import {fakeDateTimeDialogs} from '../../platform/testing';

// Jest lifts this call above the imports, so the screens get the harness client. The factory loads
// the harness itself because the imported names are not ready when it runs.
jest.mock(
  '../../core/graphql/client',
  () => jest.requireActual('../../../testSupport/serviceHarness').harnessClient,
);

let h: ServiceHarness;
beforeEach(() => {
  h = serviceHarness();
});

const nextButton = () => screen.getByRole('button', {name: 'Next'});
/**
 * The async `act` lets promise work started by the press settle before the test goes on; what
 * takes longer still needs `waitFor` or a `findBy` query.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

describe('the code entry', () => {
  const show = () => {
    const navigation = fakeNavigation({routeName: 'AskShortCode'});
    h.render(<AskShortCode navigation={navigation} />);
    return navigation;
  };
  const codeField = () => screen.getByLabelText('Receipt code');
  // Picks out the claims alone, so other operations that a screen may send do not upset the
  // counts.
  const claims = () => h.sent.filter(body => body.operationName === 'createClaim');

  it('sends nothing while the code is empty, by the button or the keyboard', async () => {
    show();
    expect(nextButton()).toBeDisabled();
    // The keyboard's submit does not pass through the button, so a disabled button alone would not
    // stop it.
    await act(async () => {
      fireEvent(codeField(), 'submitEditing');
    });
    expect(claims()).toEqual([]);
  });

  it('sends the code exactly as typed and opens the branch step with its reply', async () => {
    const navigation = show();
    // The leading space and the lower case would show up any trimming or change of case on the way
    // out.
    fireEvent.changeText(codeField(), ' ab12cd');
    await act(async () => {
      fireEvent(codeField(), 'submitEditing');
    });
    // Comparing the whole list also proves that one submit sends one claim.
    expect(claims().map(body => body.variables?.input)).toEqual([
      expect.objectContaining({value: ' ab12cd'}),
    ]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('AskBranch', {
      instruction: {__typename: 'AskBranch', error: null},
      ref: expect.stringMatching(/^claim\.branch\./),
    });
    expect(h.events).toContainEqual(
      expect.objectContaining({
        category: 'ManualInput',
        component: 'AskShortCode',
        action: 'SubmitShortCode',
      }),
    );
  });

  it("shows the service's error in the popup; its button closes it and keeps the code", async () => {
    const navigation = show();
    fireEvent.changeText(codeField(), 'expired');
    await press(nextButton());
    expect(await screen.findByText('Code expired')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('AskBranch', expect.anything());
    await press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.queryByText('Code expired')).toBeNull();
    expect(codeField().props.value).toBe('expired');
  });

  it('shows nothing for a reply without an instruction', async () => {
    // Only the instruction is taken out; the rest of the reply stays, so the request itself still
    // succeeds.
    h.rewriteReply('createClaim', json => ({
      data: {createClaim: {...(json.data?.createClaim as object), instruction: null}},
    }));
    const navigation = show();
    fireEvent.changeText(codeField(), 'ab12cd');
    await press(nextButton());
    // Shows that the claim did go out; otherwise the absence checks below would also pass if the
    // press had done nothing.
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(screen.queryByRole('button', {name: 'Dismiss'})).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the branch step', () => {
  const KAPE = {id: 'm1', name: 'Kape Kanto', image: null};
  const MANGGA = {id: 'm2', name: 'Mangga Juice Bar', image: null};
  const branchOf = (rawId: string) => ({id: `b${rawId}`, rawId, name: `Branch ${rawId}`});
  // A function rather than a value, so that each call reads the props of the latest render; props
  // kept from before a choice would be stale.
  const merchantPicker = () => screen.UNSAFE_getByType(MerchantAutocomplete).props;
  const branchPicker = () => screen.UNSAFE_getByType(BranchAutocomplete).props;
  // Calls the picker's `onChange` directly, without going through its list. The `never` parameter
  // lets one helper accept the handlers of both pickers, whose choices differ in type.
  const choose = (picker: () => {input: {onChange: (choice: never) => void}}, choice: object) =>
    act(() => picker().input.onChange(choice as never));

  it('drops the branch when another merchant is chosen, and keeps it for the same one', async () => {
    const navigation = fakeNavigation({
      routeName: 'AskBranch',
      params: {instruction: {__typename: 'AskBranch'}, ref: 'r1'},
    });
    h.rewriteReply('execution', () => ({data: {execution: null}}));
    h.render(<AskBranch navigation={navigation} />);
    expect(branchPicker().disabled).toBe(true);
    expect(nextButton()).toBeDisabled();

    choose(merchantPicker, KAPE);
    expect(branchPicker()).toMatchObject({disabled: false, merchant: KAPE});
    choose(branchPicker, branchOf('103'));
    expect(nextButton()).toBeEnabled();
    // A new object with the same id: the branch must survive although the merchant is not the same
    // reference.
    choose(merchantPicker, {...KAPE});
    expect(branchPicker().input.value).toEqual(branchOf('103'));

    choose(merchantPicker, MANGGA);
    // A branch kept here would belong to Kape Kanto while Mangga Juice Bar is shown as the
    // merchant.
    expect(branchPicker().input.value).toBeNull();
    expect(nextButton()).toBeDisabled();
    choose(branchPicker, branchOf('106'));
    await press(nextButton());
    // The answer carries the branch's `rawId`, "106", and not its `id`, "b106".
    await waitFor(() => expect(h.answers()).toEqual(['{"type":"InputBranch","id":"106"}']));
  });
});

describe('the amount checks', () => {
  // Each refused text breaks a different rule: '0.00' has two decimals but is not above zero,
  // while '12.345' is above zero but has three. '12.' and '.5' count as numbers, and '1,000' does
  // not because of its comma.
  it.each<[string, boolean]>([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['12.345', false],
    ['twelve', false],
    ['1,000', false],
    ['12.5', true],
    ['12.50', true],
    ['12.', true],
    ['.5', true],
  ])('%j: %s', (typed, valid) => {
    expect(amountIsValid(typed)).toBe(valid);
  });
});

describe('the date step', () => {
  const dialogs = () => dateTimeDialogs.get() as ReturnType<typeof fakeDateTimeDialogs>;
  // Tuesday 5 March 2024, 4:20:33.123 PM local time.
  const NOW = new Date(2024, 2, 5, 16, 20, 33, 123);

  beforeEach(() => {
    dateTimeDialogs.install(fakeDateTimeDialogs());
    // `Date` starts at NOW and the timers are faked, but the three named functions stay real so
    // that queued async work still runs by itself.
    jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  });
  afterEach(() => jest.useRealTimers());

  const show = () => {
    const navigation = fakeNavigation({
      routeName: 'AskDate',
      params: {instruction: {__typename: 'AskDate'}, ref: 'r1'},
    });
    h.rewriteReply('execution', () => ({data: {execution: null}}));
    h.render(<AskDate navigation={navigation} />);
    return navigation;
  };
  // Waits for exactly one answer in the whole test, so it can be called once per test, after all
  // choices are made.
  const sentDate = async () => {
    await press(nextButton());
    await waitFor(() => expect(h.answers()).toHaveLength(1));
    return JSON.parse(h.answers()[0]).date as string;
  };
  // The press has to come first: it opens the dialog that the fake then answers with the hour and
  // minute.
  const pickTime = async (hour: number, minute: number) => {
    await press(screen.getByTestId('AskDate.time'));
    await act(async () => dialogs().pickTime(hour, minute));
  };
  // The accessible name goes on with the month and day, as in "TODAY, MAR 5", so only its start is
  // matched.
  const card = (label: string) => screen.getByRole('radio', {name: new RegExp(`^${label}`)});

  it('sends the moment it opened, seconds included, as UTC text', async () => {
    show();
    expect(card('TODAY')).toBeChecked();
    // With no card pressed, the 33.123 seconds are still there; pressing a card would have zeroed
    // them.
    expect(await sentDate()).toBe(NOW.toISOString());
  });

  it('takes yesterday at a picked time, with that card selected', async () => {
    show();
    await pickTime(15, 7);
    await press(card('YESTERDAY'));
    expect(card('YESTERDAY')).toBeChecked();
    expect(card('TODAY')).not.toBeChecked();
    expect(screen.getByText('3:07 PM')).toBeTruthy();
    // The time was picked while today was selected; the later press moves only the day, giving 4
    // March 15:07:00.
    expect(await sentDate()).toBe(new Date(2024, 2, 4, 15, 7).toISOString());
  });

  it.each<[string, () => Promise<void>, Date]>([
    ['a time later today', async () => pickTime(23, 59), new Date(2024, 2, 5, 23, 59)],
    [
      'today after a late time of yesterday',
      async () => {
        await press(card('YESTERDAY'));
        await pickTime(22, 0);
        // Going back to today carries 22:00 along, which is later than the 16:20 of NOW and must
        // not be cut back to it.
        await press(card('TODAY'));
      },
      new Date(2024, 2, 5, 22, 0),
    ],
  ])('sends %s as picked, even past now', async (_name, choose, sent) => {
    show();
    await choose();
    expect(await sentDate()).toBe(sent.toISOString());
  });

  it('bounds the time from the start of yesterday to the end of today', () => {
    show();
    expect(screen.UNSAFE_getByType(ManualDateTimeInput).props).toMatchObject({
      minimumDate: new Date(2024, 2, 4, 0, 0, 0, 0),
      maximumDate: new Date(2024, 2, 5, 23, 59, 59, 999),
    });
  });

  it('reads today again each time the step opens', async () => {
    const navigation = show();
    // The fake navigation never fires events by itself, so the handler that the screen registered
    // is looked up among the recorded calls and run by hand.
    const onFocus = navigation.addListener.mock.calls.find(([event]) => event === 'didFocus')?.[1];
    // The member comes back to the step the next morning.
    jest.setSystemTime(new Date(2024, 2, 6, 8, 0));
    // Runs after the clock has moved, as the handler must find the new day. If no handler were
    // registered, nothing would happen and the card would still say MAR 5.
    act(() => onFocus?.());
    expect(card('TODAY')).toHaveProp('accessibilityLabel', 'TODAY, MAR 6');
    expect(await sentDate()).toBe(new Date(2024, 2, 6, 8, 0).toISOString());
  });
});
