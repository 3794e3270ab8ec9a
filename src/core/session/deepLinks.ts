/**
 * Short links: the short-link host (scheme and host), "/", a word, "/" or "?", and a rest.
 * The word `app` names an in-app page by the rest; any other word makes the whole link a
 * code for the scanner. Anything that does not start with the host is not ours.
 */
export type ShortLink = {kind: 'page'; routes: readonly string[]} | {kind: 'code'; qr: string};

/** The pages an `app` link can open: the routes to navigate to, in order. */
export const APP_LINK_PAGES: Readonly<Record<string, readonly string[]>> = {
  m: ['Merchants'],
  p: ['Points'],
  c: ['Coupons'],
  t: ['Account', 'Transactions'],
  mm: ['Account', 'Memberships'],
  pr: ['Profile'],
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function shortLinkPattern(host: string): RegExp {
  return new RegExp(`^${escapeRegExp(host)}/(\\w+)[/?]([\\s\\S]*)$`);
}

export function parseShortLink(url: string | null | undefined, host: string): ShortLink | null {
  // A link event is outside input: anything but a text is no link of ours.
  if (!url || !host || typeof url !== 'string' || typeof host !== 'string') {
    return null;
  }
  const match = shortLinkPattern(host).exec(url);
  if (!match) {
    return null;
  }
  const [, word, rest] = match;
  if (word !== 'app') {
    return {kind: 'code', qr: url};
  }
  const routes = Object.hasOwn(APP_LINK_PAGES, rest) ? APP_LINK_PAGES[rest] : undefined;
  return routes ? {kind: 'page', routes} : null;
}
