/*
 * Adds a balance lookup and a card-linking mutation to the schema, both working on the wallet
 * arrays of the request's member. A link call checks the card number and PIN, changes the
 * membership array in place and returns the member; the payload's own resolver then pages through
 * that same array, so the reply already shows the new card.
 */
import {type ServiceContext} from '../context';
import {paginate} from '../paging';
import {viewerOf, type ViewerValue} from './core';
import {type ModuleResolvers} from './module';

/** One balance by currency, and the linking of a further membership card. */
export const typeDefs = /* GraphQL */ `
  extend type Viewer {
    currencyBalance(id: String): CurrencyBalance
  }

  input LinkTagInput {
    tavloCode: String
    pin: String
    clientMutationId: String
  }

  type LinkTagPayload {
    clientMutationId: String
    memberships(first: Int, after: String, holdingId: String): MembershipConnection
  }

  extend type Mutation {
    linkTag(input: LinkTagInput!): LinkTagPayload
  }
`;

/** The cards that can be linked, by card number, with their PIN and the membership they add. */
export const LINKABLE_CARDS: Readonly<Record<string, {pin: string; rank: string}>> = {
  '4000123412341234': {pin: '1234', rank: 'Gold'},
  '4000567856785678': {pin: '5678', rank: 'Silver'},
};

export const LINK_TAG_REFUSED = 'The card number or PIN is incorrect.';

function linkTag(args: Record<string, unknown>, context: ServiceContext) {
  const {member} = viewerOf(context);
  if (!member) {
    throw new Error('No member');
  }
  const input = (args.input ?? {}) as {tavloCode?: string; pin?: string; clientMutationId?: string};
  const code = input.tavloCode ?? '';
  const card = LINKABLE_CARDS[code];
  // An unknown number and a wrong PIN get the same message, so the caller cannot tell which of the
  // two failed.
  if (!card || card.pin !== input.pin) {
    throw new Error(LINK_TAG_REFUSED);
  }
  const list = member.wallet.memberships;
  // A card already in the list stays where it is and the call still succeeds, so a client may
  // repeat it.
  if (!list.some(m => m.tag?.code === code)) {
    // Counted before the insertion: with 3 memberships in the list, the new ids end in 4.
    const n = list.length + 1;
    list.unshift({
      __typename: 'Membership',
      id: `TWVtYmVyc2hpcDpsaW5r${n}`,
      tag: {__typename: 'MembershipTag', code, image: null},
      activeRank: {
        __typename: 'ActiveRank',
        rank: {__typename: 'Rank', id: `UmFuazpsaW5r${n}`, name: card.rank, image: null},
        expiry: Date.now() + 365 * 24 * 60 * 60 * 1000,
      },
      image: null,
    });
  }
  // The member goes along because the paging arguments belong to the payload's field and reach
  // only its resolver.
  return {clientMutationId: input.clientMutationId ?? null, member};
}

export const resolvers: ModuleResolvers = {
  Viewer: {
    currencyBalance: (value, args) => {
      const {member} = value as ViewerValue;
      const balances = member?.wallet.currencyBalances ?? [];
      // Without an id the service answers the member's first balance.
      if (args.id === undefined || args.id === null) {
        return balances[0] ?? null;
      }
      // Either form of the id finds the balance, and one the member does not hold gives null
      // instead of an error.
      return balances.find(b => b.rawId === args.id || b.id === args.id) ?? null;
    },
  },
  Mutation: {
    linkTag: (_root, args, context) => linkTag(args, context),
  },
  LinkTagPayload: {
    memberships: (value, args) => {
      const {member} = value as {member: ViewerValue['member']};
      return paginate('Membership', member?.wallet.memberships ?? [], args.first, args.after);
    },
  },
};
