/** Where the page's head leaves the versions document's request it sent. */
export const HEAD_VERSIONS_REQUEST = '__tavloVersionsRequest';

interface HeadVersionsRequest {
  url: string;
  reply: Promise<Response>;
}

/**
 * The script the page's head runs as it opens, after the build settings: it asks for the
 * versions document at the address the settings give, as the app does (`VERSIONS_REQUEST`), so
 * that the answer is in by the time the code has loaded. Without that setting it sends nothing.
 */
export const headVersionsScript = `(function () {
  var url = (globalThis.__TAVLO_BUILD__ || {}).VERSIONS_URL_ANDROID;
  if (typeof url !== 'string' || !url || typeof fetch !== 'function') return;
  var reply = fetch(url, {method: 'GET', headers: {pragma: 'no-cache', 'cache-control': 'no-cache'}});
  reply.catch(function () {});
  globalThis.${HEAD_VERSIONS_REQUEST} = {url: url, reply: reply};
})();`;

/**
 * The head's request, once, when it went to the address the app asks (else the app asks
 * itself).
 */
export function takeHeadVersionsRequest(page: object, url: string): Promise<Response> | undefined {
  const held = page as Record<string, HeadVersionsRequest | undefined>;
  const sent = held[HEAD_VERSIONS_REQUEST];
  delete held[HEAD_VERSIONS_REQUEST];
  return sent && sent.url === url && sent.reply instanceof Promise ? sent.reply : undefined;
}
