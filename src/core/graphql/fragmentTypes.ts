/**
 * The unions and interfaces of the service's schema that the app's fragments are written on,
 * with their members in the service's order. The cache matches a fragment on one of them by
 * the object's `__typename` against this table.
 */
export const fragmentTypes = {
  Instruction: [
    'AskAmount',
    'AskBranch',
    'AskCValAmount',
    'AskDate',
    'AskManualInputConfirmation',
    'AskNewPin',
    'AskOtp',
    'AskPin',
    'AskProfile',
    'AskRedeemCouponConfirmation',
    'AskRedeemCValConfirmation',
    'AskRedemption',
    'DisplayCouponRedemptionQr',
    'DisplayCValRedemptionQr',
    'DisplayEarningReceipt',
    'DisplayError',
    'DisplayMainApp',
    'OpenInBrowser',
  ],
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
  PromoSpecification: ['Rebate', 'Upsize', 'BuyGet', 'FreeMt', 'Stamps'],
  Searchable: ['SearchableMerchant', 'SearchableBranch', 'SearchableLocation', 'SearchableLabel'],
} as const satisfies Record<string, readonly string[]>;

export const possibleTypes: Record<string, string[]> = Object.fromEntries(
  Object.entries(fragmentTypes).map(([name, members]) => [name, [...members]]),
);
