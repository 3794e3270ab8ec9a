import table from './defaultLocations.json';

/** A place of the service's list. */
export interface Location {
  id: string;
  name: string;
  region: string;
  __typename: 'Location';
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The entries of a location table that are well formed: a lower-case UUID as id and texts as
 * name and region. Anything else is left out, since an id the service does not know would be
 * stored in the member's profile.
 */
export function parseLocationTable(raw: unknown): Location[] {
  if (!Array.isArray(raw)) {
    return [];
  }
  return raw.flatMap((entry: unknown): Location[] => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const {id, name, region} = entry as Record<string, unknown>;
    if (
      typeof id !== 'string' ||
      !UUID.test(id) ||
      typeof name !== 'string' ||
      typeof region !== 'string'
    ) {
      return [];
    }
    return [{id, name, region, __typename: 'Location'}];
  });
}

const METRO_MANILA = 'Metro Manila';
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Where a table breaks its order, or null: first the places of Metro Manila by name, then the
 * places of the other regions by name in character-code order, then the entries named after
 * their own region, in the same order.
 */
export function locationTableOrderFault(entries: readonly Location[]): string | null {
  const block = (l: Location) => (l.region === METRO_MANILA ? 0 : l.name === l.region ? 2 : 1);
  for (let i = 1; i < entries.length; i++) {
    const [a, b] = [entries[i - 1], entries[i]];
    if (block(a) > block(b)) {
      return `${b.name} (${b.id}) stands after the block of ${a.name}`;
    }
    if (block(a) === block(b) && byCodes(a.name, b.name) > 0) {
      return `${b.name} (${b.id}) stands after ${a.name}`;
    }
  }
  return null;
}

/**
 * The places built into the app, offered while the service's list is missing or empty. The
 * file holds only entries taken from the service's own list, so that every id is one the
 * service knows; see the README beside it.
 */
export const defaultLocations: readonly Location[] = parseLocationTable(table);
