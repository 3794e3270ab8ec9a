import {SESSION_TOKEN_KEY} from '../src/core/store/persistStorage';
import {type SecureStorage} from '../src/platform/secureStorage';

/**
 * `?devSession`: the browser build opens signed in as the local service's demo member, on the
 * main tabs. Only the local service answers the request for that member's session, so the
 * parameter does nothing on any other host; the phone build has no such entry at all.
 */
export const DEV_SESSION_PARAM = 'devSession';

const SESSION_PATH = '/__control/session';

/**
 * Stores the demo member's session before the app starts, when the address asks for it, and
 * takes the parameter out of the address (a reload then keeps whatever the app did since).
 */
export async function applyDevSession(
  page: {location: {href: string}; history: Pick<History, 'replaceState'>},
  storage: SecureStorage,
  fetchSession: (path: string) => Promise<Response> = path => fetch(path, {method: 'POST'}),
): Promise<boolean> {
  const address = new URL(page.location.href);
  if (!address.searchParams.has(DEV_SESSION_PARAM)) {
    return false;
  }
  address.searchParams.delete(DEV_SESSION_PARAM);
  page.history.replaceState(null, '', address.href);
  const token = await fetchSession(SESSION_PATH)
    .then(reply => (reply.ok ? reply.json() : null))
    .then(body => (body as {authorization?: unknown} | null)?.authorization)
    .catch(() => undefined);
  if (typeof token !== 'string' || token === '') {
    return false;
  }
  await storage.setItem(SESSION_TOKEN_KEY, token);
  return true;
}
