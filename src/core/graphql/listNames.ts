/** The wallet lists whose status the `listings` slice keeps. */
export type ListName = 'points' | 'coupon' | 'transaction';

/** Which lists each list query loads; other operations leave the statuses alone. */
export const LIST_NAMES_BY_OPERATION: Readonly<Record<string, readonly ListName[] | undefined>> = {
  Points: ['points'],
  Coupons: ['coupon'],
  Transactions: ['transaction'],
  RefetchData: ['points', 'coupon', 'transaction'],
};

export function listsOfOperation(operationName: string): readonly ListName[] | undefined {
  return Object.hasOwn(LIST_NAMES_BY_OPERATION, operationName)
    ? LIST_NAMES_BY_OPERATION[operationName]
    : undefined;
}
