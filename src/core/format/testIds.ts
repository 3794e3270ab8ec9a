/**
 * Element identifiers of one screen: each key maps to "Screen.key". Making a table has no other
 * effect, so a build whose code never reads a table (the production browser build draws no
 * test ids) leaves it out.
 */
/* @__NO_SIDE_EFFECTS__ */
export function createTestIDs<const K extends string>(
  screen: string,
  keys: readonly K[],
): Readonly<Record<K, string>> {
  return Object.freeze(
    Object.fromEntries(keys.map(key => [key, `${screen}.${key}`])) as Record<K, string>,
  );
}

export const GettingStarted = createTestIDs('GettingStarted', ['root', 'proceed']);

export const EnterMobile = createTestIDs('EnterMobile', ['root', 'mobileNumberInput', 'submit']);

export const TOS = createTestIDs('TOS', [
  'root',
  'spinner',
  'webView',
  'accept',
  'decline',
  'scrollView',
]);

export const EnterOtp = createTestIDs('EnterOtp', ['otpInput', 'submit', 'root', 'resendCode']);

export const RequiredDetails = createTestIDs('RequiredDetails', [
  'root',
  'submit',
  'firstName',
  'lastName',
  'email',
  'location',
  'firstNameInput',
  'firstNameSubmit',
  'mobileNumber',
  'lastNameInput',
  'lastNameSubmit',
  'emailInput',
  'emailSubmit',
  'locationViewInput',
  'locationQueryInput',
  'locationInfiniteScroll',
  'locationChoice',
]);

export const OptionalDetails = createTestIDs('OptionalDetails', [
  'root',
  'birthdayViewInput',
  'birthdayPicker',
  'birthdayPickerConfirm',
  'genderViewInput',
  'genderChoice',
  'genderSubmit',
  'submit',
]);

export const AskPin = createTestIDs('AskPin', ['pinInput']);

export const AskNewPin = createTestIDs('AskNewPin', ['pinInput']);

export const ConfirmNewPin = createTestIDs('ConfirmNewPin', ['pinInput']);

export const TabBarContent = createTestIDs('TabBarContent', [
  'root',
  'Merchants',
  'Points',
  'Coupons',
  'Account',
]);

export const Account = createTestIDs('Account', ['root', 'settingsButton']);

export const Settings = createTestIDs('Settings', ['root', 'logoutButton']);
