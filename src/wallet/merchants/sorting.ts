import {type MerchantSortBy} from '../../core/graphql/clientState';

/** The orders of the "Sort By" drop-down, in its order. */
export const SORT_CHOICES: readonly {title: string; sortBy: MerchantSortBy}[] = [
  {title: 'Merchant Name', sortBy: 'ALPHABETICAL'},
  {title: 'Distance', sortBy: 'NEAREST_BRANCH'},
  {title: 'Newest Branch', sortBy: 'NEWEST_BRANCH'},
];

/**
 * Decimals kept of the device position before it is sent or cached: 3 places is about 110 m,
 * fine enough to order branches by distance, and the same text for a member who stays put.
 */
export const POSITION_DECIMALS = 3;

/** A coordinate rounded to `POSITION_DECIMALS`, in the shortest text that reads back as it. */
export function roundCoordinate(value: number): string {
  const factor = 10 ** POSITION_DECIMALS;
  // `+ 0` turns a rounded -0 into 0.
  return String(Math.round(value * factor) / factor + 0);
}

/** The reference position of the Distance order: "latitude,longitude", rounded. */
export function refLocationOf(latitude: number, longitude: number): string {
  return `${roundCoordinate(latitude)},${roundCoordinate(longitude)}`;
}

export const LOCATION_ERROR = 'Unable to get device location';
export const PROBE_ERROR = 'Unable to load data';
