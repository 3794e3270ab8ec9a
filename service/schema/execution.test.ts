/*
 * Plays the step-by-step flows of the service over HTTP: sign-in and sign-up, redemption, and
 * receipt codes. A flow opens with one of the mutations in `START`; the reply carries a `ref` and
 * normally an instruction, and `answer` sends a value back under that `ref` to get the next step.
 * Tests keep earlier steps to answer them again, since a ref stays usable until its flow ends. One
 * service runs for the whole file, and some tests read its database to see what a flow recorded.
 */
import {validate} from 'graphql';
import {parseMessage} from '../../src/core/errors/messageMarkup';
import {EXECUTION_MUTATION} from '../../src/core/instructions/documents';
import {DEMO_AUTHORIZATION} from '../fixtures/db';
import {EXPIRED_STEP} from '../flows/engine';
import {
  BLOCKED_MOBILE,
  RESEND_REFUSED_MOBILE,
  SCRIPTED_FIRST_STEPS,
  SIGN_IN_HINT,
  STAND_IN_CAPTCHA_TOKEN,
} from '../flows/onboarding';
import {EMPLOYEE_CODE, DEMO_PIN, LOCKED_OTP, VALID_OTP} from '../flows/records';
import {EXPIRED_CODE, NO_CODES_BRANCH, RETRY_CODE} from '../flows/claim';
import {startService, type ServiceHandle} from '../server';
import {buildServiceSchema} from '.';

let service: ServiceHandle;
beforeAll(async () => {
  service = await startService({port: 0});
});
afterAll(() => service.close());
// The flows add members and sessions, spend balances and use up codes, so each test needs the
// starting data back.
beforeEach(() => service.control.reset());

/**
 * One selection shared by the steps that can carry an error, so a test can compare `errorType`
 * whichever step comes back.
 */
const ERROR =
  'error { errorType message richMessage { header illustration message primaryAction { label link } } }';
/**
 * Selects fields by step type. A step without a fragment here, such as `AskNewPin` or
 * `OpenInBrowser`, still answers its `__typename`, which is what the tests read of it.
 */
const INSTRUCTION = `instruction {
  __typename
  ... on DisplayError { ${ERROR} }
  ... on DisplayMainApp { accessToken tokenType }
  ... on AskOtp { refId mobile ${ERROR} }
  ... on AskProfile { firstName lastName mobile ${ERROR} }
  ... on AskPin { ${ERROR} }
  ... on AskBranch { ${ERROR} }
  ... on AskDate { ${ERROR} }
  ... on AskAmount { ${ERROR} }
  ... on AskManualInputConfirmation { shortCode amount date branch { rawId merchant { name } } ${ERROR} }
  ... on DisplayEarningReceipt { pointsRewards { __typename refNo allotment { earnAmount currency { rawId name } } transaction { id type pointsAllotments { earnAmount } } } couponRewards { __typename couponId } }
  ... on AskRedemption { branch { id } currencyBalances { rawId redeemable } coupons { id } }
  ... on AskRedeemCValConfirmation { requiresEmployeeCode cVal { value currency { rawId image } } ${ERROR} }
  ... on AskRedeemCouponConfirmation { requiresEmployeeCode coupon { id promoId } ${ERROR} }
  ... on DisplayCValRedemptionQr { transaction { id type qrData { shortCode } } }
  ... on DisplayCouponRedemptionQr { transaction { id type qrData { shortCode qrCode } couponAllotments { redeem coupon { id } } } }
}`;

/**
 * The keys double as mutation names: `start` looks the query up by key, and `graphql` reads the
 * same name back from the query text.
 */
const START = {
  initAccount: `mutation initAccount($input: InitAccountInput!) { initAccount(input: $input) { clientMutationId ref ${INSTRUCTION} } }`,
  createScan: `mutation createScan($input: CreateScanInput!) { createScan(input: $input) { clientMutationId ref ${INSTRUCTION} } }`,
  createClaim: `mutation createClaim($input: CreateClaimInput!) { createClaim(input: $input) { clientMutationId ref ${INSTRUCTION} } }`,
};
/**
 * Unlike the opening mutations, this one also asks for `mode`: `REPLACE` when the reply takes the
 * place of the step just answered, null when the flow moves on from it.
 */
const EXECUTION = `mutation execution($input: ExecutionInput!) { execution(input: $input) { clientMutationId ref mode ${INSTRUCTION} } }`;

/**
 * The shape shared by the replies of the opening mutations and of `execution`. `mode` is optional
 * because the opening mutations do not select it.
 */
interface Step {
  clientMutationId: string | null;
  ref: string;
  mode?: string | null;
  /**
   * Only the type name is sure to be there; the other fields depend on the step, so tests cast
   * them where they read them.
   */
  instruction: {__typename: string} & Record<string, unknown>;
}

/**
 * Returns the reply of the one mutation in the query. GraphQL errors are thrown, so a failed
 * request cannot pass for a step; refusals meant for the member arrive as instructions instead.
 */
async function graphql(query: string, input: unknown, authorization?: string) {
  // The name serves twice, as the operation name of the request and as the key into `data`. That
  // holds as long as a query names its operation after the field it calls.
  const operationName = /mutation (\w+)/.exec(query)?.[1];
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization ? {authorization} : {}),
    },
    body: JSON.stringify({query, operationName, variables: {input}}),
  });
  const body = (await reply.json()) as {data?: Record<string, Step>; errors?: unknown[]};
  if (body.errors) {
    throw new Error(JSON.stringify(body.errors));
  }
  return (body.data as Record<string, Step>)[operationName as string];
}

const start = (name: keyof typeof START, input: Record<string, unknown>, authorization?: string) =>
  graphql(START[name], {clientMutationId: '0', ...input}, authorization);

/** Answers `step` with an execution value whose `type` comes first, as the app writes it. */
const answer = (step: Step, value: Record<string, unknown>, authorization?: string) =>
  graphql(
    EXECUTION,
    {ref: step.ref, value: JSON.stringify(value), clientMutationId: '1'},
    authorization,
  );

/**
 * Passed along by the flows that need a member; onboarding leaves it out.
 */
const signedIn = DEMO_AUTHORIZATION;

describe('onboarding by ref', () => {
  it('signs a known member in step by step, each step under its own ref', async () => {
    const otp = await start('initAccount', {mobile: '639171234567', clientId: 'tavlo-android'});
    expect(otp).toMatchObject({
      clientMutationId: '0',
      instruction: {__typename: 'AskOtp', mobile: '639171234567', error: null},
    });
    // `refId` names the code that was sent and stays the same after a wrong try, while `ref` names
    // the step and changes.
    const refId = otp.instruction.refId as string;
    const wrong = await answer(otp, {type: 'InputOtp', otp: '9999', refId});
    expect(wrong).toMatchObject({
      clientMutationId: '1',
      mode: 'REPLACE',
      instruction: {__typename: 'AskOtp', refId, error: {errorType: 'InvalidOtp'}},
    });
    // Even the same kind of step, shown again with an error, gets a new ref.
    expect(wrong.ref).not.toBe(otp.ref);
    const pin = await answer(wrong, {type: 'InputOtp', otp: VALID_OTP, refId});
    expect(pin).toMatchObject({mode: null, instruction: {__typename: 'AskPin', error: null}});
    // Back on the code step, its first ref still answers: the flow goes on from there.
    const again = await answer(otp, {type: 'InputOtp', otp: VALID_OTP, refId});
    expect(again.instruction).toMatchObject({__typename: 'AskPin'});
    // Goes on from `again`; the step in `pin` is never answered, yet its ref must end with the
    // flow as well.
    const done = await answer(again, {type: 'InputPin', pin: DEMO_PIN});
    expect(done.instruction).toMatchObject({__typename: 'DisplayMainApp', tokenType: 'Bearer'});
    // Sessions are stored under the whole header value, so the lookup needs the `Bearer ` prefix
    // as well as the token.
    const authorization = `Bearer ${done.instruction.accessToken as string}`;
    expect(service.control.db.sessions.get(authorization)).toBe('demo');
    // The flow has ended: none of its refs answers any more.
    for (const step of [otp, wrong, pin]) {
      // The PIN step is sent a code here too. The expired message shows that the ref itself is
      // refused, before the kind of answer matters, which would give `InvalidStep`.
      const reused = await answer(step, {type: 'InputOtp', otp: VALID_OTP, refId});
      expect(reused.instruction).toMatchObject({
        __typename: 'DisplayError',
        error: {message: EXPIRED_STEP},
      });
    }
  });

  it('keeps the refs of one run apart from those of another', async () => {
    const first = await start('initAccount', {mobile: '639171234567'});
    // Two sign-ins of the same number run side by side; finishing the second must not end the
    // first.
    const second = await start('initAccount', {mobile: '639171234567'});
    const pin = await answer(second, {
      type: 'InputOtp',
      otp: VALID_OTP,
      refId: second.instruction.refId,
    });
    await answer(pin, {type: 'InputPin', pin: DEMO_PIN});
    const other = await answer(first, {
      type: 'InputOtp',
      otp: VALID_OTP,
      refId: first.instruction.refId,
    });
    expect(other.instruction.__typename).toBe('AskPin');
  });

  it('ends the flow on the locked code with an error page sent as REPLACE', async () => {
    const otp = await start('initAccount', {mobile: '639171234567'});
    const refId = otp.instruction.refId as string;
    // A merely wrong code repeats the code step with the same `refId`; this one ends the flow.
    const locked = await answer(otp, {type: 'InputOtp', otp: LOCKED_OTP, refId});
    expect(locked).toMatchObject({
      mode: 'REPLACE',
      instruction: {__typename: 'DisplayError', error: {errorType: 'OtpLocked'}},
    });
    // The valid code comes too late now, under a ref that would still have answered after a wrong
    // code.
    const after = await answer(otp, {type: 'InputOtp', otp: VALID_OTP, refId});
    expect(after.instruction).toMatchObject({error: {message: EXPIRED_STEP}});
  });

  it('signs a new number up: profile, new PIN, and a member with that profile', async () => {
    // No member has this number, so the right code leads to the profile form instead of the PIN.
    const otp = await start('initAccount', {mobile: '639181112222'});
    const refId = otp.instruction.refId as string;
    const profile = await answer(otp, {type: 'InputOtp', otp: VALID_OTP, refId});
    expect(profile.instruction).toMatchObject({
      __typename: 'AskProfile',
      firstName: null,
      mobile: '639181112222',
    });
    // The e-mail address lacks its domain on purpose; the later answers reuse these fields and
    // replace only what they correct.
    const fields = {
      type: 'InputProfile',
      firstName: 'Ana',
      lastName: 'Reyes',
      email: 'ana@',
      locationId: null,
      birthday: '1995-02-03',
      gender: {type: 'Female'},
    };
    // The refused form comes back with the name that was typed, so the member need not enter it
    // again.
    const again = await answer(profile, fields);
    expect(again).toMatchObject({
      mode: 'REPLACE',
      instruction: {__typename: 'AskProfile', firstName: 'Ana', error: {errorType: 'InvalidEmail'}},
    });
    // A well-formed address is still refused when a member already has it, and it gets its own
    // error type.
    const taken = await answer(again, {...fields, email: 'Juan@Example.com'});
    expect(taken).toMatchObject({
      mode: 'REPLACE',
      instruction: {
        __typename: 'AskProfile',
        firstName: 'Ana',
        lastName: 'Reyes',
        error: {errorType: 'ExistingEmail', message: expect.any(String)},
      },
    });
    // Taken from the running database so that the id exists; its name is compared with the profile
    // read back at the end.
    const location = service.control.db.locations[3];
    const newPin = await answer(taken, {
      ...fields,
      email: 'ana@example.com',
      locationId: location.id,
    });
    expect(newPin.instruction.__typename).toBe('AskNewPin');
    const done = await answer(newPin, {type: 'InputNewPin', pin: '424242'});
    expect(done.instruction.__typename).toBe('DisplayMainApp');
    // The token just received opens the new member's session, so reading the profile also proves
    // that the token works.
    const authorization = `Bearer ${done.instruction.accessToken as string}`;
    const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization},
      body: JSON.stringify({
        query: `query PersonalDetails { viewer { tavlerId auth { mobile email }
          profile { firstName lastName birthday gender locationInfo { id name }
            email { value isEmailConfirmed } } } }`,
      }),
    });
    const {data} = (await reply.json()) as {data: {viewer: Record<string, unknown>}};
    // The gender sent as `Female` is answered as `FEMALE`, and the address counts as unconfirmed,
    // since typing it at sign-up confirms nothing.
    expect(data.viewer).toEqual({
      tavlerId: expect.any(String),
      auth: {mobile: '639181112222', email: 'ana@example.com'},
      profile: {
        firstName: 'Ana',
        lastName: 'Reyes',
        birthday: '1995-02-03',
        gender: 'FEMALE',
        locationInfo: {id: location.id, name: location.name},
        email: {value: 'ana@example.com', isEmailConfirmed: false},
      },
    });
  });

  it.each<[string, string, string]>([
    ['a malformed number', '63123', 'InvalidMobile'],
    ['a blocked number', BLOCKED_MOBILE, 'BlockedMobile'],
  ])('%s answers DisplayError', async (_name, mobile, errorType) => {
    // Both numbers are turned away at the opening, before any code step.
    const reply = await start('initAccount', {mobile});
    expect(reply.instruction).toMatchObject({__typename: 'DisplayError', error: {errorType}});
  });

  it("signs a new member up as `npm start`'s hint says", async () => {
    // The number and the code are read out of the hint itself, so the test fails when its text and
    // the flow no longer agree.
    const line = SIGN_IN_HINT.find(text => text.startsWith('Sign up:')) ?? '';
    // `digits` is the number after `e.g.` and `code` the digits after the word code. When the line
    // does not match, the empty array leaves both undefined and the first expectation fails.
    const [, digits, code] = /e\.g\. (\d+)\).*code (\d+)/.exec(line) ?? [];
    // The hint gives the number without its leading 63, which is put back here.
    const otp = await start('initAccount', {mobile: `63${digits}`});
    expect(otp.instruction.__typename).toBe('AskOtp');
    const refId = otp.instruction.refId;
    const profile = await answer(otp, {type: 'InputOtp', otp: code, refId});
    expect(profile.instruction).toMatchObject({__typename: 'AskProfile', mobile: `63${digits}`});
  });

  it('ends the flow on an answer of the wrong kind or an unreadable value', async () => {
    const otp = await start('initAccount', {mobile: '639171234567'});
    const wrongKind = await answer(otp, {type: 'InputPin', pin: DEMO_PIN});
    expect(wrongKind.instruction).toMatchObject({
      __typename: 'DisplayError',
      error: {errorType: 'InvalidStep'},
    });
    // The answer of the wrong kind has ended the first flow, so the unreadable value needs a flow
    // of its own.
    const other = await start('initAccount', {mobile: '639171234567'});
    // Calls `graphql` directly, since `answer` would turn the value into valid JSON.
    const garbled = await graphql(EXECUTION, {ref: other.ref, value: 'not json'});
    expect(garbled.instruction.__typename).toBe('DisplayError');
  });
});

describe('resending the code', () => {
  // Resending is a plain HTTP call beside GraphQL. The body holds `Right` when the code was sent
  // again and `Left` with an error type when it was refused.
  const resend = async (refId: unknown) => {
    const reply = await fetch(`${service.url}/otp/resend?silo_id=TAVLO`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({refId}),
    });
    return reply.json() as Promise<unknown>;
  };

  it('resends a code once per code request, and a new request may resend again', async () => {
    const refIdOf = async () =>
      (await start('initAccount', {mobile: '639171234567'})).instruction.refId;
    const refId = await refIdOf();
    expect(await resend(refId)).toEqual({success: true, data: {Right: {refId}}});
    expect(await resend(refId)).toEqual({
      success: false,
      data: {Left: {type: 'ResendLimitError'}},
    });
    // The same number asks for a new code and may resend that one: the limit belongs to the
    // `refId`, not to the number.
    const next = await refIdOf();
    expect(await resend(next)).toMatchObject({success: true});
  });

  it('refuses the codes of a number that cannot get them again', async () => {
    // The number still gets its code step; only the resending is refused.
    const otp = await start('initAccount', {mobile: RESEND_REFUSED_MOBILE});
    expect(await resend(otp.instruction.refId)).toEqual({
      success: false,
      data: {Left: {type: 'ResendUnavailableError'}},
    });
  });
});

describe('the start of onboarding', () => {
  it.each<[string, string | undefined, string]>([
    ["the stand-in script's token", STAND_IN_CAPTCHA_TOKEN, 'AskOtp'],
    ['no token, as when the captcha failed', undefined, 'AskOtp'],
    ['any other token', 'forged', 'DisplayError'],
  ])('takes %s', async (_name, captchaToken, typename) => {
    // For the row without a token, `JSON.stringify` drops the undefined key, so the request
    // carries no `captchaToken` at all.
    const reply = await start('initAccount', {mobile: '639171234567', captchaToken});
    expect(reply.instruction.__typename).toBe(typename);
  });

  it.each(Object.entries(SCRIPTED_FIRST_STEPS))(
    'starts %s at %s, under a fresh ref each time',
    async (mobile, first) => {
      // Starting twice shows that a scripted number gets a real new flow and not one stored reply.
      const once = await start('initAccount', {mobile});
      const twice = await start('initAccount', {mobile});
      // An opening may answer without an instruction, which the table writes as `none`.
      expect(once.instruction?.__typename ?? 'none').toBe(first);
      expect(once.ref).not.toBe(twice.ref);
    },
  );

  it('a scripted PIN step signs the demo member in', async () => {
    // This number opens on the PIN step, so no code is sent or answered before it.
    const pin = await start('initAccount', {mobile: '639000000001'});
    const done = await answer(pin, {type: 'InputPin', pin: DEMO_PIN});
    expect(done.instruction.__typename).toBe('DisplayMainApp');
  });
});

describe('redemption by ref', () => {
  it('pays with points at a branch that asks for the employee code', async () => {
    // This scan leads to a redemption that needs an employee code; `tavlo:redeem:1` in the later
    // tests leads to one that does not.
    const ask = await start(
      'createScan',
      {value: 'tavlo:redeem:2:code', couponId: null, currencyId: null},
      signedIn,
    );
    expect(ask.instruction.__typename).toBe('AskRedemption');
    const balances = ask.instruction.currencyBalances as {rawId: string; redeemable: number}[];
    // Currency and starting amount come from the reply, so the check at the end does not depend on
    // fixed fixture numbers.
    const balance = balances[0];
    const pin = await answer(
      ask,
      {type: 'InputCVal', currencyId: balance.rawId, value: 10},
      signedIn,
    );
    expect(pin.instruction.__typename).toBe('AskPin');
    const wrongPin = await answer(pin, {type: 'InputPin', pin: '000001'}, signedIn);
    expect(wrongPin).toMatchObject({
      mode: 'REPLACE',
      instruction: {error: {errorType: 'InvalidPin'}},
    });
    const confirm = await answer(wrongPin, {type: 'InputPin', pin: DEMO_PIN}, signedIn);
    expect(confirm.instruction).toMatchObject({
      __typename: 'AskRedeemCValConfirmation',
      requiresEmployeeCode: true,
      cVal: {value: 10, currency: {rawId: balance.rawId}},
    });
    // Leaving out a required code repeats the confirmation with an error, so the member can still
    // hand it in.
    const noCode = await answer(confirm, {type: 'ConfirmRedeemCVal', employeeCode: null}, signedIn);
    expect(noCode).toMatchObject({
      mode: 'REPLACE',
      instruction: {error: {errorType: 'InvalidEmployeeCode'}},
    });
    const qr = await answer(
      noCode,
      {type: 'ConfirmRedeemCVal', employeeCode: EMPLOYEE_CODE},
      signedIn,
    );
    expect(qr.instruction).toMatchObject({
      __typename: 'DisplayCValRedemptionQr',
      transaction: {type: 'Redemption'},
    });
    const member = service.control.db.members.get('demo');
    // New transactions go to the front of the wallet, so the first one must be the one shown with
    // the QR code.
    expect(member?.wallet.transactions[0].id).toBe((qr.instruction.transaction as {id: string}).id);
    // Exactly the 10 points chosen have left the balance; the wrong PIN and the missing employee
    // code on the way must not have taken more.
    expect(member?.wallet.currencyBalances.find(b => b.rawId === balance.rawId)?.redeemable).toBe(
      balance.redeemable - 10,
    );
  });

  it('pays with a coupon without an employee code', async () => {
    const ask = await start('createScan', {value: 'tavlo:redeem:1'}, signedIn);
    const coupon = (ask.instruction.coupons as {id: string}[])[0];
    const pin = await answer(ask, {type: 'InputCoupon', couponId: coupon.id}, signedIn);
    const confirm = await answer(pin, {type: 'InputPin', pin: DEMO_PIN}, signedIn);
    expect(confirm.instruction).toMatchObject({
      __typename: 'AskRedeemCouponConfirmation',
      requiresEmployeeCode: false,
      coupon: {id: coupon.id, promoId: expect.any(String)},
    });
    // Null is accepted because the confirmation said `requiresEmployeeCode: false`.
    const qr = await answer(confirm, {type: 'ConfirmRedeemCoupon', employeeCode: null}, signedIn);
    expect(qr.instruction.__typename).toBe('DisplayCouponRedemptionQr');
  });

  it('lets an earlier step answer again until the redemption ends', async () => {
    const ask = await start('createScan', {value: 'tavlo:redeem:1'}, signedIn);
    const coupons = ask.instruction.coupons as {id: string}[];
    // The PIN step this leads to is dropped on purpose: one choice must not use up the choice
    // step.
    await answer(ask, {type: 'InputCoupon', couponId: coupons[0].id}, signedIn);
    // Back on the choice, the member picks another coupon under the same ref.
    const pin = await answer(ask, {type: 'InputCoupon', couponId: coupons[1].id}, signedIn);
    const confirm = await answer(pin, {type: 'InputPin', pin: DEMO_PIN}, signedIn);
    // The confirmation has to show the second coupon, the last choice made.
    expect(confirm.instruction).toMatchObject({coupon: {id: coupons[1].id}});
    const qr = await answer(confirm, {type: 'ConfirmRedeemCoupon', employeeCode: null}, signedIn);
    expect(qr.instruction.__typename).toBe('DisplayCouponRedemptionQr');
    // This third coupon has not been redeemed, so only the ended flow can be the reason for the
    // refusal.
    const late = await answer(ask, {type: 'InputCoupon', couponId: coupons[2].id}, signedIn);
    expect(late.instruction).toMatchObject({error: {message: EXPIRED_STEP}});
  });

  it('keeps the member on the choice for an amount above the balance or a redeemed coupon', async () => {
    const ask = await start('createScan', {value: 'tavlo:redeem:1'}, signedIn);
    const balance = (ask.instruction.currencyBalances as {rawId: string; redeemable: number}[])[0];
    // Asks for one point more than the balance. The error page comes as `REPLACE`, so the choice
    // step stays open and is answered again below.
    const tooMuch = await answer(
      ask,
      {type: 'InputCVal', currencyId: balance.rawId, value: balance.redeemable + 1},
      signedIn,
    );
    expect(tooMuch).toMatchObject({
      mode: 'REPLACE',
      instruction: {
        __typename: 'DisplayError',
        error: {message: `You can use up to ${balance.redeemable} points.`},
      },
    });
    // A coupon redeemed meanwhile is refused on the step of an earlier scan.
    const second = await start('createScan', {value: 'tavlo:redeem:1'}, signedIn);
    // The coupon comes from the first scan's list but is redeemed under the second scan.
    const coupon = (ask.instruction.coupons as {id: string}[])[0];
    const pin = await answer(second, {type: 'InputCoupon', couponId: coupon.id}, signedIn);
    const confirm = await answer(pin, {type: 'InputPin', pin: DEMO_PIN}, signedIn);
    await answer(confirm, {type: 'ConfirmRedeemCoupon', employeeCode: null}, signedIn);
    // The first scan listed this coupon while it was still unused, so its state has to be checked
    // when the answer arrives and not only when the list is made.
    const again = await answer(ask, {type: 'InputCoupon', couponId: coupon.id}, signedIn);
    expect(again).toMatchObject({
      mode: 'REPLACE',
      instruction: {error: {message: 'This coupon has already been redeemed.'}},
    });
    // A coupon the member never held ends the flow.
    const unknown = await answer(
      ask,
      {type: 'InputCoupon', couponId: 'Q291cG9uOm5vbmU='},
      signedIn,
    );
    // A null `mode` sets this page apart from the two before it, which replaced the step and left
    // the choice open.
    expect(unknown).toMatchObject({mode: null, instruction: {__typename: 'DisplayError'}});
  });

  it('redeems once per confirmation, a coupon with its allotment and QR data', async () => {
    const ask = await start('createScan', {value: 'tavlo:redeem:1'}, signedIn);
    const coupon = (ask.instruction.coupons as {id: string}[])[0];
    const pin = await answer(ask, {type: 'InputCoupon', couponId: coupon.id}, signedIn);
    const confirm = await answer(pin, {type: 'InputPin', pin: DEMO_PIN}, signedIn);
    // Looks the member up afresh on each call, so the counts before and after come from the
    // service's current data.
    const count = () => service.control.db.members.get('demo')!.wallet.transactions.length;
    const before = count();
    const qr = await answer(confirm, {type: 'ConfirmRedeemCoupon', employeeCode: null}, signedIn);
    expect(qr.instruction.transaction).toMatchObject({
      qrData: {shortCode: expect.any(String), qrCode: expect.any(String)},
      couponAllotments: [{redeem: 1, coupon: {id: coupon.id}}],
    });
    // Sends the same confirmation a second time, as a double tap would; its ref has ended with the
    // first.
    const twice = await answer(
      confirm,
      {type: 'ConfirmRedeemCoupon', employeeCode: null},
      signedIn,
    );
    expect(twice.instruction).toMatchObject({error: {message: EXPIRED_STEP}});
    expect(count()).toBe(before + 1);
  });

  it('refuses a step of another session', async () => {
    const ask = await start('createScan', {value: 'tavlo:redeem:1'}, signedIn);
    // The scan was made by the demo member and this answer carries no authorization: knowing a ref
    // is not enough to use it.
    const reply = await answer(ask, {type: 'InputCoupon', couponId: 'x'});
    expect(reply.instruction.__typename).toBe('DisplayError');
  });

  it.each<[string, string]>([
    ['tavlo:earn:3:coupon', 'DisplayEarningReceipt'],
    ['https://example.com/promo', 'OpenInBrowser'],
    ['tavlo:error', 'DisplayError'],
    ['something else', 'DisplayError'],
  ])('a scan of %s answers %s', async (value, typename) => {
    // These scans are settled by their first reply, so there is no step to answer.
    const reply = await start('createScan', {value}, signedIn);
    expect(reply.instruction.__typename).toBe(typename);
  });
});

describe('receipt code by ref', () => {
  it('walks branch, date, amount and confirmation to the receipt, replacing a bad amount', async () => {
    // The code is typed in lower case and shown as `AB12CD` in the confirmation, so the service
    // puts it in upper case on the way.
    const branch = await start('createClaim', {value: 'ab12cd'}, signedIn);
    expect(branch.instruction.__typename).toBe('AskBranch');
    const date = await answer(branch, {type: 'InputBranch', id: '103'}, signedIn);
    expect(date.instruction.__typename).toBe('AskDate');
    const future = await answer(
      date,
      {type: 'InputDate', date: '2999-01-01T00:00:00.000Z'},
      signedIn,
    );
    expect(future).toMatchObject({
      mode: 'REPLACE',
      instruction: {__typename: 'AskDate', error: {errorType: 'InvalidDate'}},
    });
    // One hour ago: in the past, and well within the week after which a date is refused.
    const bought = new Date(Date.now() - 3_600_000).toISOString();
    const amount = await answer(future, {type: 'InputDate', date: bought}, signedIn);
    const bad = await answer(amount, {type: 'InputAmount', amount: 'abc'}, signedIn);
    expect(bad).toMatchObject({mode: 'REPLACE', instruction: {__typename: 'AskAmount'}});
    // The amount goes out as text and comes back as the number 500, just as the date goes out as
    // ISO text and comes back in milliseconds.
    const confirm = await answer(bad, {type: 'InputAmount', amount: '500'}, signedIn);
    expect(confirm.instruction).toMatchObject({
      __typename: 'AskManualInputConfirmation',
      shortCode: 'AB12CD',
      amount: 500,
      date: Date.parse(bought),
      branch: {rawId: '103', merchant: {name: expect.any(String)}},
    });
    // Back to the amount: its ref answers again with another amount.
    const corrected = await answer(bad, {type: 'InputAmount', amount: '1000'}, signedIn);
    expect(corrected.instruction).toMatchObject({amount: 1000});
    // Confirms the step that showed 500, although 1000 was entered after it.
    const receipt = await answer(confirm, {type: 'ConfirmManualInput'}, signedIn);
    // 500 earns 10 points. At the rate the tests below bear out, one point for each full 50, the
    // later 1000 would have earned 20, so a confirmation keeps the amount it showed.
    expect(receipt.instruction).toMatchObject({
      __typename: 'DisplayEarningReceipt',
      pointsRewards: [
        {
          __typename: 'PointsReward',
          allotment: [{earnAmount: 10}],
          transaction: {type: 'Points', pointsAllotments: [{earnAmount: 10}]},
        },
      ],
    });
    // This confirmation was never used, but the receipt has ended the run, so the same code cannot
    // earn again through it.
    const late = await answer(corrected, {type: 'ConfirmManualInput'}, signedIn);
    expect(late.instruction).toMatchObject({error: {message: EXPIRED_STEP}});
  });

  /** Answers the claim steps from the branch on, stopping after `steps` answers. */
  async function claimUpTo(code: string, answers: Record<string, unknown>[]) {
    let step = await start('createClaim', {value: code}, signedIn);
    // The answers must go out one after another, since each needs the ref of the step before it.
    // With an empty list the opening step itself is returned.
    for (const value of answers) {
      step = await answer(step, value, signedIn);
    }
    return step;
  }
  // One minute ago, so the purchase is past but recent. The table below calls this while the tests
  // are being collected, which makes the date a little older by the time it is sent.
  const now = () => new Date(Date.now() - 60_000).toISOString();
  // The two answers that lead up to the amount step; tests add the amount themselves.
  const toAmount = (branchId = '103') => [
    {type: 'InputBranch', id: branchId},
    {type: 'InputDate', date: now()},
  ];

  // A row holds the answers to send, the error expected for the last of them, and its `mode`. Rows
  // with `REPLACE` leave the member on a step that can be tried again, and rows with null end on
  // an error page.
  it.each<[string, Record<string, unknown>[], string, string | null]>([
    ['a branch no merchant has', [{type: 'InputBranch', id: '999'}], 'InvalidBranch', 'REPLACE'],
    [
      'a branch without codes',
      [{type: 'InputBranch', id: NO_CODES_BRANCH}],
      'BranchWithoutCodes',
      null,
    ],
    [
      'a date ahead of now',
      [
        {type: 'InputBranch', id: '103'},
        {type: 'InputDate', date: '2999-01-01T00:00:00.000Z'},
      ],
      'InvalidDate',
      'REPLACE',
    ],
    [
      'a date older than a week',
      [
        {type: 'InputBranch', id: '103'},
        {type: 'InputDate', date: '2020-01-01T00:00:00.000Z'},
      ],
      'ExpiredShortCode',
      null,
    ],
    [
      'an amount that is no number',
      [...toAmount(), {type: 'InputAmount', amount: '1.2.3'}],
      'InvalidAmount',
      'REPLACE',
    ],
    [
      'an amount of zero',
      [...toAmount(), {type: 'InputAmount', amount: '0.00'}],
      'InvalidAmount',
      'REPLACE',
    ],
    [
      'an amount that earns nothing',
      [...toAmount(), {type: 'InputAmount', amount: '49.99'}],
      'AmountBelowMinimum',
      'REPLACE',
    ],
    [
      'an amount over the limit',
      [...toAmount(), {type: 'InputAmount', amount: '100000.01'}],
      'AmountOverLimit',
      null,
    ],
  ])('answers %s', async (_name, answers, errorType, mode) => {
    const reply = await claimUpTo('ab12cd', answers);
    expect(reply.mode).toBe(mode);
    expect(reply.instruction).toMatchObject({error: {errorType}});
    // The `mode` of the row decides the type: an `Ask` step when it is set, otherwise the error
    // page.
    expect(reply.instruction.__typename).toEqual(
      mode ? expect.stringMatching(/^Ask/) : 'DisplayError',
    );
  });

  // A trailing dot and a leading zero are fine, giving 500 and 500.5. The exponent in `.5e3` is
  // refused, although JavaScript's own `Number` would read it as 500.
  it.each([
    ['500.', 500],
    ['.5e3', null],
    ['0500.50', 500.5],
  ])('reads the amount %s as the app types it', async (typed, amount) => {
    const reply = await claimUpTo('ab12cd', [...toAmount(), {type: 'InputAmount', amount: typed}]);
    // Null in the table means that the amount must be refused.
    if (amount === null) {
      expect(reply.instruction).toMatchObject({error: {errorType: 'InvalidAmount'}});
    } else {
      expect(reply.instruction).toMatchObject({__typename: 'AskManualInputConfirmation', amount});
    }
  });

  it('takes any branch of the partner merchants and records the earning there', async () => {
    const confirm = await claimUpTo('cata1234', [
      ...toAmount('701'),
      {type: 'InputAmount', amount: '250.50'},
    ]);
    expect(confirm.instruction).toMatchObject({amount: 250.5, branch: {rawId: '701'}});
    const receipt = await answer(confirm, {type: 'ConfirmManualInput'}, signedIn);
    const [reward] = receipt.instruction.pointsRewards as {
      allotment: {earnAmount: number; currency: {rawId: string; name: string}}[];
      transaction: {id: string};
    }[];
    const demo = service.control.db.members.get('demo')!;
    // The transaction in the wallet is the one the receipt names, and it holds the sum paid,
    // 250.5, and not the points.
    expect(demo.wallet.transactions[0]).toMatchObject({
      id: reward.transaction.id,
      type: 'Points',
      saleAmount: 250.5,
      branch: {rawId: '701'},
    });
    // The merchant's points are new to the member: a balance of their own, the points pending.
    const {currency, earnAmount} = reward.allotment[0];
    // 250.50 holds five full fifties, so it earns 5 points and the last 0.50 earns nothing.
    expect(earnAmount).toBe(5);
    expect(demo.wallet.currencyBalances[0]).toMatchObject({
      rawId: currency.rawId,
      name: currency.name,
      redeemable: 0,
      pendingEarn: 5,
    });
    // A second code at the same merchant adds to that balance.
    const second = await claimUpTo('cata5678', [
      ...toAmount('701'),
      {type: 'InputAmount', amount: '100'},
    ]);
    await answer(second, {type: 'ConfirmManualInput'}, signedIn);
    // 100 earns 2 points on top of the 5 pending. Comparing the whole filtered list also shows
    // that the second code did not open another balance for the currency.
    expect(demo.wallet.currencyBalances.filter(b => b.rawId === currency.rawId)).toEqual([
      expect.objectContaining({pendingEarn: 7}),
    ]);
  });

  it('retries a confirmation the branch did not answer, and earns a code once', async () => {
    const confirm = await claimUpTo(RETRY_CODE, [
      ...toAmount(),
      {type: 'InputAmount', amount: '60'},
    ]);
    // The first confirmation of this code fails, and the same step comes back with an error and
    // the code still on it, so nothing has to be typed again.
    const busy = await answer(confirm, {type: 'ConfirmManualInput'}, signedIn);
    expect(busy).toMatchObject({
      mode: 'REPLACE',
      instruction: {
        __typename: 'AskManualInputConfirmation',
        shortCode: RETRY_CODE,
        error: {errorType: 'BranchUnavailable'},
      },
    });
    const receipt = await answer(busy, {type: 'ConfirmManualInput'}, signedIn);
    expect(receipt.instruction.__typename).toBe('DisplayEarningReceipt');
    // In lower case it is still the same code, so it must be found among the used ones.
    const again = await start('createClaim', {value: RETRY_CODE.toLowerCase()}, signedIn);
    expect(again.instruction).toMatchObject({error: {errorType: 'UsedShortCode'}});
  });

  it('ends the run on an answer of the wrong kind', async () => {
    const branch = await start('createClaim', {value: 'ab12cd'}, signedIn);
    const date = await answer(branch, {type: 'InputBranch', id: '103'}, signedIn);
    // Sends an amount where the date is asked for.
    const wrong = await answer(date, {type: 'InputAmount', amount: '5'}, signedIn);
    expect(wrong.instruction).toMatchObject({error: {errorType: 'InvalidStep'}});
    // The branch step had been answered properly, but its ref ends with the run too.
    const late = await answer(branch, {type: 'InputBranch', id: '103'}, signedIn);
    expect(late.instruction).toMatchObject({error: {message: EXPIRED_STEP}});
  });

  it('fails a signed-in flow with an unknown session as unauthorized', async () => {
    // Uses `fetch` itself because `graphql` throws on errors, and here the error record is what is
    // checked: an unknown session fails as a GraphQL error and not as a `DisplayError` step.
    const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: 'Bearer gone'},
      body: JSON.stringify({query: START.createClaim, variables: {input: {value: 'ABCD'}}}),
    });
    const body = (await reply.json()) as {errors: {error?: unknown}[]};
    expect(body.errors[0].error).toEqual({code: 401, type: 'Unauthorized'});
  });
});

describe("error pages in the app's own terms", () => {
  it.each<[string, keyof typeof START, Record<string, unknown>, string | null]>([
    ['a blocked number', 'initAccount', {mobile: BLOCKED_MOBILE}, null],
    ['an expired receipt code', 'createClaim', {value: EXPIRED_CODE}, 'Expired'],
    ['an expired QR code', 'createScan', {value: 'tavlo:error'}, 'Expired'],
  ])('%s links in the markup the app reads', async (_name, mutation, input, illustration) => {
    // Onboarding is opened without a session, while scans and receipt codes are sent as the demo
    // member.
    const reply = await start(mutation, input, mutation === 'initAccount' ? undefined : signedIn);
    const rich = (reply.instruction.error as {richMessage: {illustration: string; message: string}})
      .richMessage;
    // Null in the table leaves the illustration unchecked.
    if (illustration) {
      expect(rich.illustration).toBe(illustration);
    }
    // Runs the app's own parser over the service's text, so markup the app cannot read shows up
    // here.
    const pieces = parseMessage(rich.message);
    // At least one piece must be something other than text, or the page would hold no link.
    expect(pieces.some(piece => piece.kind !== 'text')).toBe(true);
    for (const piece of pieces) {
      // A square bracket left in a text piece means that markup was not recognised and the member
      // would see it as typed.
      expect(piece.kind === 'text' && /[[\]]/.test(piece.text)).toBe(false);
    }
  });
});

describe("the app's execution document", () => {
  it('is valid against the service schema', () => {
    // Comparing the messages instead of the error objects makes a failure print plainly which
    // field or type does not fit.
    const errors = validate(buildServiceSchema(), EXECUTION_MUTATION).map(e => e.message);
    expect(errors).toEqual([]);
  });
});
