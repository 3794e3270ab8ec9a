/**
 * Link markup in the service's messages: "[label|#Route?query]" leads into the app,
 * "[label|https://…]" to a web page; anything else is text.
 */
export type MessagePiece =
  | {kind: 'text'; text: string}
  | {kind: 'appScreen'; label: string; to: string; period?: string}
  | {kind: 'link'; label: string; url: string; period?: string};

// From a "[" to the next "]" on the same line.
const GROUP = /(\[[^\]\n]*\])/;
const PERIOD = /^\. ?$/;
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Only http and https addresses are ever handed to the browser. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/**
 * What one bracket group links to. The label runs to the last "|", the target after it; the
 * same split decides both the kind of link and where it leads, so a label can never smuggle
 * in a second address.
 */
export function parseLinkGroup(
  group: string,
):
  | {kind: 'appScreen'; label: string; to: string}
  | {kind: 'link'; label: string; url: string}
  | null {
  if (!group.startsWith('[') || !group.endsWith(']')) {
    return null;
  }
  const inner = group.slice(1, -1);
  const bar = inner.lastIndexOf('|');
  if (bar < 0) {
    return null;
  }
  const label = inner.slice(0, bar);
  const target = inner.slice(bar + 1);
  if (target.startsWith('#')) {
    return {kind: 'appScreen', label, to: target.slice(1)};
  }
  if (isWebAddress(target)) {
    return {kind: 'link', label, url: target};
  }
  return null;
}

/** Splits a message into text and link pieces; a lone "." or ". " after a link joins it. */
export function parseMessage(text: string): MessagePiece[] {
  const parts = text.split(GROUP);
  // With the group captured, the odd parts of the split are the bracket groups.
  const joined: Array<{text: string; isGroup: boolean; period?: string}> = [];
  parts.forEach((part, index) => {
    const before = joined[joined.length - 1];
    if (PERIOD.test(part) && before && before.period === undefined) {
      before.period = part;
    } else {
      joined.push({text: part, isGroup: index % 2 === 1});
    }
  });
  const pieces: MessagePiece[] = [];
  for (const {text: part, isGroup, period} of joined) {
    const link = isGroup ? parseLinkGroup(part) : null;
    if (link) {
      pieces.push(period === undefined ? link : {...link, period});
    } else if (part + (period ?? '') !== '') {
      pieces.push({kind: 'text', text: part + (period ?? '')});
    }
  }
  return pieces;
}
