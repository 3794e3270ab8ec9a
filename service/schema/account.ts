/*
 * Defines the GraphQL mutations with which a signed-in member changes these details, and the
 * resolvers behind them. Each resolver first finds the member of the session, then makes its
 * checks, and writes only after the last one, so a refused request leaves the record as it was.
 * Profile and address live on the member record, while changed PINs and the log of mails are kept
 * in stores reached through the service database.
 */
import {ServiceError} from '../errors';
import {moduleState, type MemberRecord, type ServiceDb} from '../fixtures/db';
import {DEMO_PIN, pins} from '../flows/records';
import {type ServiceContext} from '../context';
import {authOf, profileOf, viewerOf} from './core';
import {type ModuleResolvers} from './module';

// The member's own account: profile details, the e-mail address and the PIN. Failures answer
// as the service does, a message with its own error record beside it.

export const typeDefs = /* GraphQL */ `
  input UpdateProfileInput {
    clientMutationId: String
    firstName: String
    lastName: String
    birthday: String
    gender: String
    locationId: ID
  }
  type UpdateProfilePayload {
    clientMutationId: String
    profile: Profile
  }

  input ResendEmailVerificationInput {
    clientMutationId: String
  }
  type ResendEmailVerificationPayload {
    clientMutationId: String
  }

  input ChangePinInput {
    clientMutationId: String
    oldPin: String!
    newPin: String!
  }
  type ChangePinPayload {
    clientMutationId: String
    tavlerId: String
  }

  input ChangeEmailInput {
    clientMutationId: String
    email: String!
    pin: String!
  }
  type ChangeEmailPayload {
    clientMutationId: String
    auth: Auth
  }

  extend type Mutation {
    updateProfile(input: UpdateProfileInput!): UpdateProfilePayload
    resendEmailVerification(input: ResendEmailVerificationInput!): ResendEmailVerificationPayload
    changePin(input: ChangePinInput!): ChangePinPayload
    changeEmail(input: ChangeEmailInput!): ChangeEmailPayload
  }
`;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PIN = /^\d{6}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The confirmation mails the service has sent, per member, for tests to read. */
export function sentVerifications(db: ServiceDb) {
  // The resolvers record a mail by pushing onto the array returned here, so it has to be the
  // stored list and not a copy.
  return moduleState(db, 'account.verifications', () => [] as {memberId: string; email: string}[]);
}

/**
 * The return type `never` lets the compiler narrow after a call: past the check in
 * `signedInMember`, `member` is known to be set.
 */
function refuse(message: string, type: string): never {
  throw new ServiceError(message, {code: 400, type});
}

/**
 * `viewerOf` already throws for an authorization that led to no member id; this also refuses a
 * request that has no member, such as one without a session.
 */
function signedInMember(context: ServiceContext): MemberRecord {
  const {member} = viewerOf(context);
  if (!member) {
    refuse('Please log in first.', 'NotSignedIn');
  }
  return member;
}

function checkPin(db: ServiceDb, member: MemberRecord, pin: unknown) {
  // A member with no PIN stored is checked against `DEMO_PIN`, until `changePin` stores one.
  if (pin !== (pins(db).get(member.id) ?? DEMO_PIN)) {
    refuse('Incorrect PIN.', 'InvalidPin');
  }
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

export const resolvers: ModuleResolvers = {
  Mutation: {
    updateProfile: (_root, args, context) => {
      const member = signedInMember(context);
      const input = args.input as Record<string, unknown>;
      const firstName = text(input.firstName);
      const lastName = text(input.lastName);
      if (!firstName || !lastName) {
        refuse('Please enter your first and last name.', 'MissingName');
      }
      // A birthday left out counts as null and so clears the one on record, unlike a location left
      // out.
      const birthday = input.birthday ?? null;
      if (birthday !== null && (typeof birthday !== 'string' || !DATE.test(birthday))) {
        refuse('Please enter your birthday.', 'InvalidBirthday');
      }
      // Upper-casing first lets `female` pass as `FEMALE`; a blank or missing gender becomes null
      // and clears the stored one.
      const gender = text(input.gender)?.toUpperCase() ?? null;
      if (gender !== null && gender !== 'MALE' && gender !== 'FEMALE') {
        refuse('Please choose your gender.', 'InvalidGender');
      }
      // A missing location keeps the one on record; an unknown one is refused.
      const locationId = input.locationId ?? member.profile.locationId;
      // Null gets here only when the request names no place and the record has none, and that is
      // allowed.
      if (locationId !== null && !context.db.locations.some(l => l.id === locationId)) {
        refuse('Please choose your location from the list.', 'InvalidLocation');
      }
      // The record is changed in place, so `profileOf` below already answers the new values.
      Object.assign(member.profile, {
        firstName,
        lastName,
        birthday,
        gender,
        locationId: locationId as string | null,
      });
      return {
        clientMutationId: input.clientMutationId ?? null,
        profile: profileOf(member, context),
      };
    },
    resendEmailVerification: (_root, args, context) => {
      const member = signedInMember(context);
      if (!member.email) {
        refuse('There is no e-mail address to confirm.', 'NoEmail');
      }
      if (member.isEmailConfirmed) {
        refuse('Your e-mail address is already confirmed.', 'EmailConfirmed');
      }
      sentVerifications(context.db).push({memberId: member.id, email: member.email});
      const input = args.input as {clientMutationId?: string};
      return {clientMutationId: input.clientMutationId ?? null};
    },
    changePin: (_root, args, context) => {
      const member = signedInMember(context);
      const input = args.input as {clientMutationId?: string; oldPin: string; newPin: string};
      checkPin(context.db, member, input.oldPin);
      if (!PIN.test(input.newPin)) {
        refuse('Your PIN must have six digits.', 'InvalidNewPin');
      }
      // By now `oldPin` is known to be the current PIN, so comparing the two inputs is enough.
      if (input.newPin === input.oldPin) {
        refuse('Your new PIN must differ from your current PIN.', 'SamePin');
      }
      pins(context.db).set(member.id, input.newPin);
      return {clientMutationId: input.clientMutationId ?? null, tavlerId: member.tavlerId};
    },
    changeEmail: (_root, args, context) => {
      const member = signedInMember(context);
      const input = args.input as {clientMutationId?: string; email: string; pin: string};
      checkPin(context.db, member, input.pin);
      // Trimming comes before the test because `EMAIL` allows no whitespace; the address is then
      // stored without the outer spaces.
      const email = input.email.trim();
      if (!EMAIL.test(email)) {
        refuse('Please enter a valid e-mail address.', 'InvalidEmail');
      }
      member.email = email;
      // Clearing the flag also lets `resendEmailVerification` send another mail, which it refuses
      // for a confirmed address.
      member.isEmailConfirmed = false;
      sentVerifications(context.db).push({memberId: member.id, email});
      return {clientMutationId: input.clientMutationId ?? null, auth: authOf(member)};
    },
  },
};
