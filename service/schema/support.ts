import {moduleState, type ServiceDb} from '../fixtures/db';
import {viewerOf} from './core';
import {type ModuleControls, type ModuleResolvers} from './module';

// Issue reports and feedback from Contact Us. Every request is recorded, accepted or not, so
// a test can read what the app sent; `failSupportRequests` makes the next ones answer
// `isSuccessful: false`, as the service does when it cannot take a request in.

export const typeDefs = /* GraphQL */ `
  input CreateSupportRequestInput {
    clientMutationId: String
    supportRequest: String!
    message: String!
    issueType: String
    location: String
    merchantName: String
    branchName: String
    incidentAt: Float
    feedbackType: String
  }
  type CreateSupportRequestPayload {
    clientMutationId: String
    isSuccessful: Boolean
  }
  extend type Mutation {
    createSupportRequest(input: CreateSupportRequestInput!): CreateSupportRequestPayload
  }
`;

export interface SupportRequestRecord {
  memberId: string | null;
  input: Record<string, unknown>;
  isSuccessful: boolean;
}

function supportState(db: ServiceDb) {
  return moduleState(db, 'support', () => ({
    requests: [] as SupportRequestRecord[],
    /** How many of the next requests answer `isSuccessful: false`; -1 for all of them. */
    failing: 0,
  }));
}

export function supportRequests(db: ServiceDb): readonly SupportRequestRecord[] {
  return supportState(db).requests;
}

export const resolvers: ModuleResolvers = {
  Mutation: {
    createSupportRequest: (_root, args, context) => {
      const {member} = viewerOf(context);
      const input = args.input as Record<string, unknown>;
      const state = supportState(context.db);
      const isSuccessful = member !== null && state.failing === 0;
      if (state.failing > 0) {
        state.failing -= 1;
      }
      const {clientMutationId, ...fields} = input;
      state.requests.push({memberId: member?.id ?? null, input: fields, isSuccessful});
      return {clientMutationId: clientMutationId ?? null, isSuccessful};
    },
  },
};

export const controls: ModuleControls = {
  /** The support requests received since the last reset. */
  supportRequests: db => ({requests: supportRequests(db)}),
  /** `{times}`: that many of the next requests are not taken in (all of them without it). */
  failSupportRequests: (db, body) => {
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : -1;
    supportState(db).failing = times;
    return {ok: true};
  },
};
