/*
 * Runs the app's own account mutations over HTTP against one service started for the whole file,
 * and checks both the replies and what later requests see. The service is reset before each test,
 * so a PIN or an address changed in one test does not reach the next. A changed PIN is proved by
 * signing in again through the onboarding steps, while mails and support requests are read from
 * the service's own records.
 */
import {print, validate, type DocumentNode} from 'graphql';
import {PERSONAL_DETAILS_QUERY} from '../../src/core/graphql/documents';
import {EXECUTION_MUTATION} from '../../src/core/instructions/documents';
import * as documents from '../../src/member/account/documents';
import {DEMO_AUTHORIZATION} from '../fixtures/db';
import {DEMO_PIN, VALID_OTP} from '../flows/records';
import {startService, type ServiceHandle} from '../server';
import {buildServiceSchema} from '.';
import {sentVerifications} from './account';

let service: ServiceHandle;
beforeAll(async () => {
  service = await startService({port: 0});
});
afterAll(() => service.close());
beforeEach(() => service.control.reset());

/**
 * Leaving out `authorization` sends the demo member's; null sends no header at all, as the sign-in
 * steps do because they run before there is a session. The errors are returned with the data, so a
 * test can look at a refusal.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  authorization: string | null = DEMO_AUTHORIZATION,
) {
  const reply = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization ? {authorization} : {}),
    },
    body: JSON.stringify({query: print(document), variables}),
  });
  return (await reply.json()) as {
    data?: Record<string, Record<string, unknown> | null> | null;
    errors?: {message: string; error?: {type?: string}}[];
  };
}

async function control(name: string, body: unknown = {}) {
  const reply = await fetch(`${service.url}/__control/${name}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return reply.json();
}

const INIT = `mutation initAccount($input: InitAccountInput!) {
  initAccount(input: $input) { ref instruction { __typename ... on AskOtp { refId } } } }`;

/** Signs the demo member in with the code and the given PIN; the last step's type name. */
async function signInWith(pin: string): Promise<string> {
  const start = await fetch(`${service.url}/v3/graphql?silo_id=TAVLO`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: INIT, variables: {input: {mobile: '639171234567'}}}),
  }).then(r => r.json());
  // `ref` names the step and `refId` the code that was sent; the answer below repeats both.
  const {ref, instruction} = start.data.initAccount;
  const otp = await run(
    EXECUTION_MUTATION,
    {
      input: {
        ref,
        value: JSON.stringify({type: 'InputOtp', otp: VALID_OTP, refId: instruction.refId}),
      },
    },
    null,
  );
  const next = otp.data?.execution as {ref: string; instruction: {__typename: string}};
  // Only a PIN step makes the answer below say anything about the PIN.
  expect(next.instruction.__typename).toBe('AskPin');
  const answer = await run(
    EXECUTION_MUTATION,
    {input: {ref: next.ref, value: JSON.stringify({type: 'InputPin', pin})}},
    null,
  );
  const step = answer.data?.execution as {mode?: string; instruction: {__typename: string}};
  // A PIN step sent again as `REPLACE` means the PIN was not accepted. Otherwise the type name
  // tells where the sign-in went, `DisplayMainApp` when it worked.
  return step.mode === 'REPLACE' ? 'refused' : step.instruction.__typename;
}

describe('the account documents of the app', () => {
  // A new mutation document is covered as soon as it is exported under a name ending in
  // `_MUTATION`; other exports are left out.
  it.each(Object.entries(documents).filter(([name]) => name.endsWith('_MUTATION')))(
    '%s is valid against the service schema',
    (_name, document) => {
      expect(validate(buildServiceSchema(), document as DocumentNode)).toEqual([]);
    },
  );
});

describe('updateProfile', () => {
  // There is no `locationId` here: the first test relies on that to see the place on record kept,
  // and the refusals spoil one field at a time.
  const input = {firstName: 'Maria', lastName: 'Santos', birthday: null, gender: 'FEMALE'};

  it('saves the details and answers the profile, keeping the location when none is sent', async () => {
    const reply = await run(documents.UPDATE_PROFILE_MUTATION, {profileInput: input});
    expect(reply.data?.updateProfile?.profile).toMatchObject({
      firstName: 'Maria',
      lastName: 'Santos',
      birthday: null,
      gender: 'FEMALE',
      locationInfo: {id: expect.any(String)},
    });
    // A second request reads the profile back, which shows that the change was stored and not just
    // echoed.
    const again = await run(PERSONAL_DETAILS_QUERY, {});
    expect(again.data?.viewer?.profile).toMatchObject({firstName: 'Maria', birthday: null});
  });

  it.each([
    ['an empty name', {...input, lastName: ' '}, 'MissingName'],
    ['an unknown place', {...input, locationId: 'nowhere'}, 'InvalidLocation'],
    ['a birthday in another form', {...input, birthday: '12/06/1990'}, 'InvalidBirthday'],
  ])('refuses %s', async (_what, profileInput, type) => {
    // A last name of one space counts as missing, and 12/06/1990 fails because a birthday is
    // written year first, as in 1990-06-12.
    const reply = await run(documents.UPDATE_PROFILE_MUTATION, {profileInput});
    expect(reply.errors?.[0].error?.type).toBe(type);
  });
});

describe('changePin', () => {
  it('refuses a wrong current PIN and keeps the old one', async () => {
    const reply = await run(documents.CHANGE_PIN_MUTATION, {
      input: {oldPin: '999999', newPin: '654321'},
    });
    expect(reply.errors?.[0]).toMatchObject({message: 'Incorrect PIN.'});
    // The refusal alone would not show that nothing was stored; signing in with the old PIN does.
    expect(await signInWith(DEMO_PIN)).toBe('DisplayMainApp');
  });

  it('makes the new PIN the one the next sign-in needs', async () => {
    const reply = await run(documents.CHANGE_PIN_MUTATION, {
      input: {oldPin: DEMO_PIN, newPin: '654321', clientMutationId: '3'},
    });
    expect(reply.data?.changePin).toEqual({tavlerId: 'TAV-000123', clientMutationId: '3'});
    // Both PINs are tried, since the new one must replace the old one and not merely work beside
    // it.
    expect(await signInWith(DEMO_PIN)).toBe('refused');
    expect(await signInWith('654321')).toBe('DisplayMainApp');
  });
});

describe('changeEmail and the confirmation mail', () => {
  it('checks the PIN, then keeps the new address unconfirmed and mails it', async () => {
    const wrong = await run(documents.CHANGE_EMAIL_MUTATION, {
      input: {email: 'new@example.com', pin: '000001'},
    });
    expect(wrong.errors?.[0].message).toBe('Incorrect PIN.');
    const right = await run(documents.CHANGE_EMAIL_MUTATION, {
      input: {email: 'new@example.com', pin: DEMO_PIN},
    });
    expect(right.data?.changeEmail?.auth).toMatchObject({
      email: 'new@example.com',
      isEmailConfirmed: false,
    });
    // Resending works here because the change has just cleared the confirmation flag.
    const resent = await run(documents.RESEND_EMAIL_VERIFICATION_MUTATION, {input: {}});
    expect(resent.errors).toBeUndefined();
    // One entry comes from the accepted change and one from the resend; the attempt with the wrong
    // PIN must add none.
    expect(sentVerifications(service.control.db).map(sent => sent.email)).toEqual([
      'new@example.com',
      'new@example.com',
    ]);
  });

  it('sends no mail for an address that is already confirmed', async () => {
    const reply = await run(documents.RESEND_EMAIL_VERIFICATION_MUTATION, {input: {}});
    expect(reply.errors?.[0].error?.type).toBe('EmailConfirmed');
  });
});

describe('createSupportRequest', () => {
  const feedback = {supportRequest: 'Feedback', feedbackType: 'Others', message: 'Hi'};

  it('records every request and answers false for as many as the switch says', async () => {
    // With `times` at 1, the first request is answered with false and the second with true.
    await control('failSupportRequests', {times: 1});
    const refused = await run(documents.CREATE_SUPPORT_REQUEST_MUTATION, {input: feedback});
    const taken = await run(documents.CREATE_SUPPORT_REQUEST_MUTATION, {
      input: {...feedback, clientMutationId: '7'},
    });
    expect(refused.data?.createSupportRequest?.isSuccessful).toBe(false);
    expect(taken.data?.createSupportRequest).toEqual({isSuccessful: true, clientMutationId: '7'});
    const {requests} = await control('supportRequests');
    // The refused request is on record too, and `input` is kept without the `clientMutationId`
    // sent with the second one.
    expect(requests).toEqual([
      {memberId: 'demo', input: feedback, isSuccessful: false},
      {memberId: 'demo', input: feedback, isSuccessful: true},
    ]);
  });
});
