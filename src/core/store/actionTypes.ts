/**
 * Builds the action-type strings of the slices, with a prefix that keeps equal names in different
 * slices apart. `createActionTypes` walks a list of entries: a bare name becomes one string, and
 * an entry with a `type` becomes a family of strings, one per suffix. The types mirror this at
 * compile time, so that each string is known as an exact literal.
 */
export const SUBMIT = 'SUBMIT';
export const REQUEST = 'REQUEST';
export const SUCCESS = 'SUCCESS';
export const ERROR = 'ERROR';
export const CANCEL = 'CANCEL';
export const RESET = 'RESET';
export const UPDATED = 'UPDATED';

const REQUEST_SUFFIXES = [SUBMIT, REQUEST, SUCCESS, ERROR, CANCEL, RESET] as const;
const LISTING_SUFFIXES = [REQUEST, ERROR, UPDATED] as const;

type Family<P extends string, N extends string, S extends string> = {
  readonly [K in S]: `${P}/${N}_${K}`;
};
export type RequestTypes<P extends string, N extends string> = Family<
  P,
  N,
  (typeof REQUEST_SUFFIXES)[number]
>;
export type ListingTypes<P extends string, N extends string> = Family<
  P,
  N,
  (typeof LISTING_SUFFIXES)[number]
>;

function family<S extends string>(prefix: string, name: string, suffixes: readonly S[]) {
  // `Object.fromEntries` loses the exact keys, hence the cast. For 'listings' and 'POINTS_LIST',
  // the suffix `ERROR` gives the key ERROR with 'listings/POINTS_LIST_ERROR'.
  return Object.fromEntries(suffixes.map(s => [s, `${prefix}/${name}_${s}`])) as {
    [K in S]: string;
  };
}

export function createRequestTypes<P extends string, N extends string>(
  prefix: P,
  name: N,
): RequestTypes<P, N> {
  return family(prefix, name, REQUEST_SUFFIXES) as RequestTypes<P, N>;
}

export function createListingTypes<P extends string, N extends string>(
  prefix: P,
  name: N,
): ListingTypes<P, N> {
  return family(prefix, name, LISTING_SUFFIXES) as ListingTypes<P, N>;
}

export type ActionEntry = string | {name: string; type: 'async' | 'listing'};

type EntryName<E> = E extends string ? E : E extends {name: infer N extends string} ? N : never;

/** The table that `createActionTypes` builds: each entry's name maps to its type or family. */
export type ActionTable<P extends string, E extends readonly ActionEntry[]> = {
  /**
   * For each name, `Extract` finds its entry, either the bare string or the object with that name,
   * and the shape of the entry picks the result. This must stay in step with the branches of
   * `createActionTypes`, because the cast there hides a mismatch.
   */
  readonly [K in EntryName<E[number]>]: Extract<E[number], K | {name: K}> extends infer X
    ? X extends string
      ? `${P}/${K}`
      : X extends {type: 'async'}
        ? RequestTypes<P, K>
        : ListingTypes<P, K>
    : never;
};

/**
 * The `const` type parameter infers the entries as literals; with plain `string` names the table's
 * keys would be lost.
 */
export function createActionTypes<P extends string, const E extends readonly ActionEntry[]>(
  prefix: P,
  entries: E,
): ActionTable<P, E> {
  // Filled by name, so a name listed twice keeps only its last entry.
  const table: Record<string, unknown> = {};
  for (const entry of entries) {
    if (typeof entry === 'string') {
      table[entry] = `${prefix}/${entry}`;
    } else if (entry.type === 'async') {
      table[entry.name] = createRequestTypes(prefix, entry.name);
    } else {
      table[entry.name] = createListingTypes(prefix, entry.name);
    }
  }
  return table as ActionTable<P, E>;
}
