/**
 * Whether an address may be shown in the app's web view: an absolute http or https address
 * with a host and no blanks or control characters. Everything else (other schemes such as
 * javascript:, file: or intent:, relative paths) is refused.
 */
export function isWebAddress(address: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /^https?:\/\/[^\s/?#\\]+[^\s\\\u0000-\u001f]*$/i.test(address);
}
