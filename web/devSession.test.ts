/*
 * Tests `applyDevSession` with a fake page, an in-memory secure store and a stubbed request, so
 * neither a browser nor a running service is needed. The cases check the returned flag together
 * with what is left behind: the stored token, the address, or the absence of a request. The
 * address is rewritten before the request goes out, so it must come out clean whether or not a
 * session arrives.
 */
import {applyDevSession} from './devSession';
import {memorySecureStorage} from '../src/platform/testing';

function pageAt(href: string) {
  const location = {href};
  // Writes the new address back to `location.href`, as a browser does, so that the tests can read
  // the outcome from the page.
  const history = {
    replaceState: jest.fn((_state: unknown, _title: string, url: string) => {
      location.href = url;
    }),
  };
  return {location, history};
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), {status}));

describe('applyDevSession', () => {
  it('stores the local service’s demo session and takes the parameter out of the address', async () => {
    const page = pageAt('http://127.0.0.1:4010/?devSession&link=x');
    const storage = memorySecureStorage();
    const fetchSession = jest.fn(() => json({authorization: 'demo-token'}));
    await expect(applyDevSession(page, storage, fetchSession)).resolves.toBe(true);
    expect(fetchSession).toHaveBeenCalledWith('/__control/session');
    expect(storage.data.get('authToken')).toBe('demo-token');
    expect(page.location.href).toBe('http://127.0.0.1:4010/?link=x');
  });

  // Each row loses the token at a different step: the 404 gives null without its body being read,
  // `<html>` makes `reply.json()` reject, 42 is not a string, and the last request itself rejects.
  // All must resolve to false, not reject.
  it.each([
    ['a host without the route', () => json({errors: []}, 404)],
    ['a host that answers every path with the page', () => Promise.resolve(new Response('<html>'))],
    ['a reply without a session', () => json({authorization: 42})],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stores nothing for %s, and still cleans the address', async (_name, fetchSession) => {
    const page = pageAt('http://host/?devSession');
    const storage = memorySecureStorage();
    await expect(applyDevSession(page, storage, fetchSession)).resolves.toBe(false);
    expect(storage.data.size).toBe(0);
    expect(page.location.href).toBe('http://host/');
  });

  it('asks for nothing without the parameter', async () => {
    const fetchSession = jest.fn(() => json({}));
    const page = pageAt('http://host/?gallery=Buttons');
    await expect(applyDevSession(page, memorySecureStorage(), fetchSession)).resolves.toBe(false);
    expect(fetchSession).not.toHaveBeenCalled();
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });
});
