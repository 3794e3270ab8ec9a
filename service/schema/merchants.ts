import {type ServiceContext} from '../context';
import {moduleState} from '../fixtures/db';
import {merchantCatalogue, type MerchantRecord} from '../fixtures/merchants';
import {paginate} from '../paging';
import {viewerOf} from './core';
import {type ModuleResolvers} from './module';
import {resolvers as walletNodes} from './transactions';

/** The merchant search and a merchant's branches. */
export const typeDefs = /* GraphQL */ `
  extend type PageInfo {
    startCursor: String
  }

  extend type Merchant {
    branches: [Branch]
  }

  type MerchantEdge {
    cursor: String
    node: Merchant
  }

  type MerchantConnection {
    pageInfo: PageInfo!
    edges: [MerchantEdge]
  }

  extend type Viewer {
    merchants(search: String, first: Int, after: String): MerchantConnection
  }
`;

export interface MerchantsState {
  merchants: MerchantRecord[];
}

/** The merchants of a service; a test or a benchmark may swap the list. */
export function merchantsState(context: Pick<ServiceContext, 'db'>): MerchantsState {
  return moduleState(context.db, 'merchants', () => ({merchants: merchantCatalogue()}));
}

/** The merchants whose name holds `search`, ignoring case; all of them for no text. */
export function searchMerchants(merchants: readonly MerchantRecord[], search: unknown) {
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  return text ? merchants.filter(m => m.name.toLowerCase().includes(text)) : merchants;
}

const walletNode = walletNodes.Query.node;

export const resolvers: ModuleResolvers = {
  Viewer: {
    merchants: (_viewer, args, context) => {
      const found = searchMerchants(merchantsState(context).merchants, args.search);
      const page = paginate('Merchant', found, args.first, args.after);
      return {...page, pageInfo: {...page.pageInfo, startCursor: page.edges[0]?.cursor ?? null}};
    },
  },
  Query: {
    // Merchants are found by their id for every session; the wallet's own nodes as before.
    node: (root, args, context, info) => {
      viewerOf(context);
      const found = merchantsState(context).merchants.find(m => m.id === args.id);
      return found ?? walletNode(root, args, context, info);
    },
  },
};
