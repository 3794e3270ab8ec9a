import {GraphQLError} from 'graphql';
import {type ServiceContext} from '../context';
import {moduleState} from '../fixtures/db';
import {
  LABELS,
  merchantCatalogue,
  type BranchRecord,
  type LabelRecord,
  type MerchantRecord,
} from '../fixtures/merchants';
import {paginate} from '../paging';
import {viewerOf} from './core';
import {type ModuleResolvers} from './module';
import {resolvers as walletNodes} from './transactions';

/** The partner merchants: the list in three orders, the search, and branch pages. */
export const typeDefs = /* GraphQL */ `
  extend type PageInfo {
    startCursor: String
  }

  enum MerchantSorting {
    ALPHABETICAL
    NEAREST_BRANCH
    NEWEST_BRANCH
  }

  enum SearchType {
    SEARCH_MERCHANT
    SEARCH_BRANCH
    SEARCH_LOCATION
    SEARCH_LABEL
  }

  extend type Merchant {
    branches: [Branch]
    branchCount: Int
    effectiveCashBackRate: Float
    finePrint: String
    "The branch a list card names: the nearest, the newest or the first, by the list's order."
    branch: Branch
  }

  extend type Branch {
    branchName: String
    coverImage: String
    address: String
    telephone: String
    openingHours: String
  }

  type Label {
    id: Int!
    name: String
    category: String
  }

  type SearchableMerchant {
    merchant: Merchant
  }

  type SearchableBranch {
    branch: Branch
  }

  type SearchableLocation {
    location: Location
  }

  type SearchableLabel {
    label: Label
  }

  union Searchable = SearchableMerchant | SearchableBranch | SearchableLocation | SearchableLabel

  type SearchResult {
    searchable: Searchable
  }

  type SearchableEdge {
    cursor: String
    node: SearchResult
  }

  type SearchableConnection {
    pageInfo: PageInfo!
    edges: [SearchableEdge]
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
    merchants(
      search: String
      first: Int
      after: String
      sortBy: MerchantSorting
      "For NEAREST_BRANCH: latitude,longitude in degrees."
      refLocation: String
      holdingId: String
    ): MerchantConnection
    searchables(
      search: String
      first: Int
      after: String
      holdingId: String
      locationId: String
      labelId: Int
      searchType: [SearchType!]
    ): SearchableConnection
  }
`;

export interface MerchantsState {
  merchants: MerchantRecord[];
}

/** The merchants of a service; a test or a benchmark may swap the list. */
export function merchantsState(context: Pick<ServiceContext, 'db'>): MerchantsState {
  return moduleState(context.db, 'merchants', () => ({merchants: merchantCatalogue()}));
}

const includes = (text: string | null | undefined, part: string) =>
  Boolean(text && text.toLowerCase().includes(part));

const searchText = (search: unknown) =>
  typeof search === 'string' ? search.trim().toLowerCase() : '';

/** The merchants whose name holds `search`, ignoring case; all of them for no text. */
export function searchMerchants(merchants: readonly MerchantRecord[], search: unknown) {
  const text = searchText(search);
  return text ? merchants.filter(m => includes(m.name, text)) : merchants;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** A reference position as the list sends it, "latitude,longitude"; anything else fails. */
export function parsePosition(text: unknown): Position {
  const parts = typeof text === 'string' ? text.split(',') : [];
  const [latitude, longitude] = parts.map(part => (part.trim() === '' ? NaN : Number(part)));
  if (
    parts.length !== 2 ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new GraphQLError(`refLocation must be "latitude,longitude", got ${JSON.stringify(text)}`);
  }
  return {latitude, longitude};
}

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance between two positions, in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** A merchant in a list; without a `branch` of its own, its first branch stands for it. */
type Listed = MerchantRecord & {branch?: BranchRecord | null};

/** Picks the branch of each merchant that decides its place, then orders them by it. */
export function sortMerchants(
  merchants: readonly MerchantRecord[],
  sortBy: unknown,
  refLocation: unknown,
): readonly Listed[] {
  const byBest = (score: (b: BranchRecord) => number) =>
    merchants
      .map(m => {
        const scored = m.branches.map(b => ({b, score: score(b)}));
        scored.sort((x, y) => x.score - y.score);
        return {
          merchant: {...m, branch: scored[0]?.b ?? null},
          score: scored[0]?.score ?? Infinity,
        };
      })
      // Equal scores keep the name order: the sort is stable.
      .sort((x, y) => x.score - y.score)
      .map(({merchant}) => merchant);
  switch (sortBy) {
    case 'NEAREST_BRANCH': {
      const from = parsePosition(refLocation);
      return byBest(b => distanceKm(from, b));
    }
    case 'NEWEST_BRANCH':
      return byBest(b => -b.openedAt);
    default:
      // The catalogue's own order, not copied: a page costs the same however long the list is.
      return merchants;
  }
}

function branchIndex(merchants: readonly MerchantRecord[]) {
  const index = new Map<string, {branch: BranchRecord; merchant: MerchantRecord}>();
  for (const merchant of merchants) {
    for (const branch of merchant.branches) {
      index.set(branch.id, {branch, merchant});
    }
  }
  return index;
}

const branches = (context: ServiceContext) => {
  const {merchants} = merchantsState(context);
  // Built once per list of merchants; a test that swaps the list gets a new index.
  const cached = indexes.get(merchants);
  if (cached) {
    return cached;
  }
  const index = branchIndex(merchants);
  indexes.set(merchants, index);
  return index;
};
const indexes = new WeakMap<readonly MerchantRecord[], ReturnType<typeof branchIndex>>();

type SearchHit =
  | {__typename: 'SearchableMerchant'; merchant: MerchantRecord}
  | {__typename: 'SearchableBranch'; branch: BranchRecord}
  | {__typename: 'SearchableLocation'; location: {id: string; name: string; region: string}}
  | {__typename: 'SearchableLabel'; label: LabelRecord};

/**
 * What a search finds. The mixed search (no `searchType`) gives the places and labels whose
 * name holds the text, then the merchants and the branches; the branch search gives the
 * branches in a place, of a label, or whose own or merchant's name holds the text.
 */
function search(args: Record<string, unknown>, context: ServiceContext): SearchHit[] {
  const {merchants} = merchantsState(context);
  const text = searchText(args.search);
  const kinds = Array.isArray(args.searchType) ? (args.searchType as string[]) : null;
  const wants = (kind: string) => !kinds || kinds.length === 0 || kinds.includes(kind);
  const hits: SearchHit[] = [];
  const onlyBranches = kinds?.length === 1 && kinds[0] === 'SEARCH_BRANCH';
  if (onlyBranches) {
    for (const merchant of merchants) {
      for (const branch of merchant.branches) {
        const matches =
          (args.locationId == null || branch.locationId === args.locationId) &&
          (args.labelId == null || merchant.labelIds.includes(args.labelId as number)) &&
          (!text || includes(branch.name, text) || includes(merchant.name, text));
        if (matches) {
          hits.push({__typename: 'SearchableBranch', branch});
        }
      }
    }
    return hits;
  }
  if (wants('SEARCH_LOCATION')) {
    for (const location of context.db.locations) {
      if (!text || includes(location.name, text)) {
        hits.push({__typename: 'SearchableLocation', location});
      }
    }
  }
  if (wants('SEARCH_LABEL')) {
    for (const label of LABELS) {
      if (!text || includes(label.name, text)) {
        hits.push({__typename: 'SearchableLabel', label});
      }
    }
  }
  if (wants('SEARCH_MERCHANT')) {
    for (const merchant of searchMerchants(merchants, args.search)) {
      hits.push({__typename: 'SearchableMerchant', merchant});
    }
  }
  if (wants('SEARCH_BRANCH') && text) {
    for (const merchant of merchants) {
      for (const branch of merchant.branches) {
        if (includes(branch.name, text)) {
          hits.push({__typename: 'SearchableBranch', branch});
        }
      }
    }
  }
  return hits;
}

const withStartCursor = <T>(page: ReturnType<typeof paginate<T>>) => ({
  ...page,
  pageInfo: {...page.pageInfo, startCursor: page.edges[0]?.cursor ?? null},
});

const walletNode = walletNodes.Query.node;

export const resolvers: ModuleResolvers = {
  Viewer: {
    merchants: (_viewer, args, context) => {
      const found = searchMerchants(merchantsState(context).merchants, args.search);
      const sorted = sortMerchants(found, args.sortBy, args.refLocation);
      return withStartCursor(paginate('Merchant', sorted, args.first, args.after));
    },
    searchables: (_viewer, args, context) => {
      const hits = search(args, context).map(searchable => ({
        __typename: 'SearchResult',
        searchable,
      }));
      return withStartCursor(paginate('Searchable', hits, args.first, args.after));
    },
  },
  Merchant: {
    branchCount: merchant => (merchant as MerchantRecord).branches?.length ?? 0,
    branch: merchant => {
      const listed = merchant as Partial<Listed>;
      return listed.branch !== undefined ? listed.branch : (listed.branches?.[0] ?? null);
    },
  },
  Branch: {
    branchName: branch => (branch as BranchRecord).name,
    // The wallet's records carry their merchant; the catalogue's branches are looked up.
    merchant: (branch, _args, context) =>
      (branch as {merchant?: unknown}).merchant ??
      branches(context).get((branch as BranchRecord).id)?.merchant ??
      null,
  },
  Searchable: {
    __resolveType: hit => (hit as unknown as SearchHit).__typename as never,
  },
  Query: {
    // Merchants and branches are found by their id for every session; the wallet's own nodes
    // as before.
    node: (root, args, context, info) => {
      viewerOf(context);
      const merchant = merchantsState(context).merchants.find(m => m.id === args.id);
      const branch = typeof args.id === 'string' ? branches(context).get(args.id)?.branch : null;
      return merchant ?? branch ?? walletNode(root, args, context, info);
    },
  },
};
