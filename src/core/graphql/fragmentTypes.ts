import {INSTRUCTION_TYPES} from '../instructions/types';

/**
 * The unions and interfaces of the service's schema that the app's fragments are written on,
 * with their members in the service's order. The cache matches a fragment on one of them by
 * the object's `__typename` against this table.
 */
export const fragmentTypes = {
  Instruction: INSTRUCTION_TYPES,
  Node: [
    'Auth',
    'Branch',
    'Coupon',
    'CurrencyBalance',
    'Holding',
    'Membership',
    'Merchant',
    'Profile',
    'ResetPinSession',
    'Transaction',
  ],
  Searchable: ['SearchableMerchant', 'SearchableBranch', 'SearchableLocation', 'SearchableLabel'],
} as const satisfies Record<string, readonly string[]>;

export const possibleTypes: Record<string, string[]> = Object.fromEntries(
  Object.entries(fragmentTypes).map(([name, members]) => [name, [...members]]),
);
