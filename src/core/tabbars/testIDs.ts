// Element identifiers of the tab bars, "<screen>.<key>".
function createTestIDs<K extends string>(screen: string, keys: readonly K[]): Record<K, string> {
  // Screen 'Account' with key 'root' gives {root: 'Account.root'}. The cast restores the exact key
  // names, which `Object.fromEntries` widens to string.
  return Object.fromEntries(keys.map(key => [key, `${screen}.${key}`])) as Record<K, string>;
}

export const TabBarContent = createTestIDs('TabBarContent', [
  'root',
  'Merchants',
  'Points',
  'Coupons',
  'Account',
]);

export const Account = createTestIDs('Account', ['root', 'settingsButton']);
