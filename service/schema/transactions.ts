import {type ServiceContext} from '../context';
import {viewerOf} from './core';
import {type ModuleResolvers} from './module';

/** One node of the member's wallet by its id: a transaction's receipt reads it this way. */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    node(id: ID!): Node
  }
`;

/** Only the session's own member's items are found; any other id answers null. */
function findNode(id: unknown, context: ServiceContext): unknown {
  const {member} = viewerOf(context);
  if (!member || typeof id !== 'string') {
    return null;
  }
  for (const items of Object.values(member.wallet) as readonly unknown[][]) {
    const found = items.find(item => (item as {id?: unknown}).id === id);
    if (found) {
      return found;
    }
  }
  return null;
}

export const resolvers: ModuleResolvers = {
  Query: {
    node: (_root, args, context) => findNode(args.id, context),
  },
};
