import {randomBytes} from 'node:crypto';
import {DEMO_MEMBER_ID, issueSession, moduleState, type ServiceDb} from '../fixtures/db';
import {
  action,
  displayError,
  type FlowDefinition,
  type InstructionValue,
  type Outcome,
  replaceWith,
} from './engine';
import {createMember, DEMO_PIN, findMemberByMobile, LOCKED_OTP, pins, VALID_OTP} from './records';

// Sign-in and sign-up, started by `initAccount`:
//   known number: AskOtp → AskPin → DisplayMainApp
//   new number:   AskOtp → AskProfile → AskNewPin → DisplayMainApp
// Scripted failures: a malformed number answers DisplayError "InvalidMobile"; BLOCKED_MOBILE
// answers an error page; a wrong code, PIN or profile, and an e-mail address that a member
// already has ("ExistingEmail"), answer REPLACE with an error; the code LOCKED_OTP ends the flow
// with an error page sent with mode "REPLACE". A code can be resent once per code request; the
// codes of RESEND_REFUSED_MOBILE cannot be resent. A captcha token other than the stand-in
// script's answers DisplayError "CaptchaFailed" (a missing token is let through: the provider
// cannot be reached from here).
// Scripted first steps: the numbers of SCRIPTED_FIRST_STEPS start the flow at another step.
// Mobile numbers travel and are stored as the app sends them: "63" and the digits.

/** A number no member has and no script names, for the sign-up hint. */
const SIGN_UP_EXAMPLE = '9175550123';

/**
 * How a person gets in through these flows, printed by `npm start` beside the address: the demo
 * member's number (fixtures/db.ts) and the codes it takes, how to sign up, and what the
 * reset-PIN page does here.
 */
export const SIGN_IN_HINT: readonly string[] = [
  `Sign in as the demo member: mobile number 9171234567, code ${VALID_OTP}, PIN ${DEMO_PIN}`,
  `Sign up: any other mobile number (10 digits from 9, e.g. ${SIGN_UP_EXAMPLE}) starts a new member: code ${VALID_OTP}, then the details and a new PIN`,
  `Reset PIN: the page takes a new 6-digit PIN twice and tells the app it worked, but changes no PIN: the old one still signs in`,
];

/** A number that the service refuses with a full error page. */
export const BLOCKED_MOBILE = '639990000000';
/** A number whose code the resend route refuses (`Left`), though its `refId` is valid. */
export const RESEND_REFUSED_MOBILE = '639175550000';

const MOBILE = /^639\d{9}$/;

/** The token that the local service's stand-in captcha script hands out. */
export const STAND_IN_CAPTCHA_TOKEN = 'stand-in-captcha-token';

/**
 * Numbers whose first step is not the code step, so a test can reach each step at once:
 * the step's instruction, "OpenInBrowser" (a type the onboarding does not know), or no
 * instruction at all.
 */
export const SCRIPTED_FIRST_STEPS = {
  '639000000001': 'AskPin',
  '639000000002': 'AskNewPin',
  '639000000003': 'AskProfile',
  '639000000004': 'OpenInBrowser',
  '639000000005': 'none',
} as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function askOtp(mobile: string, refId: string): InstructionValue {
  return {__typename: 'AskOtp', error: null, refId, mobile};
}

interface ProfileFields {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  locationId: string | null;
  birthday: string | null;
  gender: string | null;
}

function askProfile(
  db: ServiceDb,
  mobile: string,
  fields: Partial<ProfileFields> = {},
): InstructionValue {
  const location = db.locations.find(l => l.id === fields.locationId);
  return {
    __typename: 'AskProfile',
    firstName: fields.firstName ?? null,
    lastName: fields.lastName ?? null,
    birthday: fields.birthday ?? null,
    gender: fields.gender ?? null,
    email: {__typename: 'ProfileEmail', value: fields.email ?? null, isEmailConfirmed: false},
    location: location ?? null,
    mobile,
    error: null,
  };
}

/** The code requests sent so far, by `refId`: the number and how often the code was resent. */
function codeRequests(db: ServiceDb) {
  return moduleState(
    db,
    'onboarding.codeRequests',
    () => new Map<string, {mobile: string; resends: number}>(),
  );
}

export type ResendBody =
  | {success: true; data: {Right: {refId: string}}}
  | {success: false; data: {Left: {type: string}}};

const refused = (type: string): ResendBody => ({success: false, data: {Left: {type}}});

/** The answer of the resend route for `refId`. */
export function resendCode(db: ServiceDb, refId: string): ResendBody {
  const request = codeRequests(db).get(refId);
  if (request?.mobile === RESEND_REFUSED_MOBILE) {
    return refused('ResendUnavailableError');
  }
  if (request && request.resends >= 1) {
    return refused('ResendLimitError');
  }
  if (request) {
    request.resends += 1;
  }
  // A reference the service did not issue here is still sent, as before code requests were kept.
  return {success: true, data: {Right: {refId}}};
}

function signedIn(db: ServiceDb, memberId: string): Outcome {
  const token = issueSession(db, memberId);
  return {instruction: {__typename: 'DisplayMainApp', ...token}};
}

function scriptedStart(db: ServiceDb, mobile: string): Outcome | null {
  const first = (SCRIPTED_FIRST_STEPS as Record<string, string>)[mobile];
  switch (first) {
    case 'AskPin':
      return {
        instruction: {__typename: 'AskPin', error: null},
        step: 'pin',
        data: {memberId: DEMO_MEMBER_ID},
      };
    case 'AskNewPin':
      return {
        instruction: {__typename: 'AskNewPin', length: 6},
        step: 'newPin',
        data: {
          mobile,
          profile: {
            firstName: 'New',
            lastName: 'Member',
            email: null,
            locationId: null,
            birthday: null,
            gender: null,
          },
        },
      };
    case 'AskProfile':
      return {instruction: askProfile(db, mobile), step: 'profile', data: {mobile}};
    case 'OpenInBrowser':
      return {instruction: {__typename: 'OpenInBrowser'}};
    case 'none':
      return {instruction: null};
    default:
      return null;
  }
}

/**
 * The first step for `mobile` ("63" and the typed digits). A given captcha token must be the
 * stand-in script's; none at all is let through, as the app sends none when its captcha fails.
 */
export function startOnboarding(
  db: ServiceDb,
  mobile: string,
  captchaToken?: string | null,
): Outcome {
  if (typeof captchaToken === 'string' && captchaToken !== STAND_IN_CAPTCHA_TOKEN) {
    return displayError('We could not verify that you are not a robot. Please try again.', {
      errorType: 'CaptchaFailed',
    });
  }
  const scripted = scriptedStart(db, mobile);
  if (scripted) {
    return scripted;
  }
  if (mobile === BLOCKED_MOBILE) {
    return displayError('This number cannot be used to sign up.', {
      errorType: 'BlockedMobile',
      richMessage: {
        header: 'Account blocked',
        illustration: 'error',
        message: 'Please [contact us|#ContactUs] to get help with this number.',
        primaryAction: action('Contact us', '#ContactUs'),
        secondaryAction: null,
      },
    });
  }
  if (!MOBILE.test(mobile)) {
    return displayError('Please enter a valid mobile number.', {errorType: 'InvalidMobile'});
  }
  const refId = randomBytes(6).toString('hex');
  codeRequests(db).set(refId, {mobile, resends: 0});
  return {
    instruction: askOtp(mobile, refId),
    step: 'otp',
    data: {mobile, refId, memberId: findMemberByMobile(db, mobile)?.id ?? null},
  };
}

function emailTaken(db: ServiceDb, email: string) {
  const wanted = email.trim().toLowerCase();
  return [...db.members.values()].some(m => m.email?.trim().toLowerCase() === wanted);
}

export function onboardingFlow(db: ServiceDb): FlowDefinition {
  return {
    name: 'onboarding',
    signedIn: false,
    steps: {
      otp: {
        accepts: ['InputOtp'],
        answer(value, pending) {
          const {mobile, refId, memberId} = pending.data as {
            mobile: string;
            refId: string;
            memberId: string | null;
          };
          if (value.refId !== refId) {
            return displayError('This code request has expired. Please start again.', {
              errorType: 'InvalidRefId',
            });
          }
          if (value.otp === LOCKED_OTP) {
            // The app must end the step on an error page whatever the mode says.
            return {
              ...displayError('Too many attempts. Please try again later.', {
                errorType: 'OtpLocked',
              }),
              mode: 'REPLACE',
            };
          }
          if (value.otp !== VALID_OTP) {
            return replaceWith(
              pending,
              askOtp(mobile, refId),
              'The code you entered is incorrect.',
              'InvalidOtp',
            );
          }
          return memberId
            ? {instruction: {__typename: 'AskPin', error: null}, step: 'pin', data: {memberId}}
            : {instruction: askProfile(db, mobile), step: 'profile', data: {mobile}};
        },
      },
      pin: {
        accepts: ['InputPin'],
        answer(value, pending) {
          const memberId = pending.data.memberId as string;
          if (value.pin !== (pins(db).get(memberId) ?? DEMO_PIN)) {
            return replaceWith(pending, {__typename: 'AskPin'}, 'Incorrect PIN.', 'InvalidPin');
          }
          return signedIn(db, memberId);
        },
      },
      profile: {
        accepts: ['InputProfile'],
        answer(value, pending) {
          const mobile = pending.data.mobile as string;
          const text = (key: string) =>
            typeof value[key] === 'string' && value[key] !== '' ? (value[key] as string) : null;
          const gender = (value.gender as {type?: unknown} | null | undefined)?.type;
          const profile = {
            firstName: text('firstName'),
            lastName: text('lastName'),
            email: text('email'),
            locationId: text('locationId'),
            birthday: text('birthday'),
            gender: typeof gender === 'string' ? gender.toUpperCase() : null,
          };
          const again = (message: string, errorType: string) =>
            replaceWith(pending, askProfile(db, mobile, profile), message, errorType);
          if (!profile.firstName || !profile.lastName) {
            return again('Please enter your first and last name.', 'MissingName');
          }
          if (profile.email && !EMAIL.test(profile.email)) {
            return again('Please enter a valid e-mail address.', 'InvalidEmail');
          }
          if (profile.email && emailTaken(db, profile.email)) {
            return again('This email is already registered to another account.', 'ExistingEmail');
          }
          if (profile.locationId && !db.locations.some(l => l.id === profile.locationId)) {
            return again('Please choose your location from the list.', 'InvalidLocation');
          }
          if (profile.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(profile.birthday)) {
            return again('Please enter your birthday.', 'InvalidBirthday');
          }
          return {
            instruction: {__typename: 'AskNewPin', length: 6},
            step: 'newPin',
            data: {mobile, profile},
          };
        },
      },
      newPin: {
        accepts: ['InputNewPin'],
        answer(value, pending) {
          if (typeof value.pin !== 'string' || !/^\d{6}$/.test(value.pin)) {
            return displayError('Your PIN must have six digits.', {errorType: 'InvalidPin'});
          }
          const {mobile, profile} = pending.data as {
            mobile: string;
            profile: ProfileFields;
          };
          const member = createMember(db, {...profile, mobile});
          pins(db).set(member.id, value.pin);
          return signedIn(db, member.id);
        },
      },
    },
  };
}
