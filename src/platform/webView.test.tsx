/*
 * Checks how an address is reduced to its origin and how that origin is held against an
 * allow-list. The allow cases call `isAllowedAddress`, which compares through `originOf`; the
 * later cases call `originOf` directly. The cases share no state beyond the constant list.
 */
import {isAllowedAddress, originOf} from './webView';

describe('isAllowedAddress', () => {
  // One entry ends in a slash and the other does not; both are reduced to a bare origin before
  // comparing, so the difference has no effect.
  const list = ['https://www.tavlo.example/', 'https://www.google.com'];
  it.each([
    ['https://www.tavlo.example/terms', list, true],
    ['https://www.google.com/recaptcha/api.js?render=k', list, true],
    // The same origin written otherwise.
    ['HTTPS://WWW.TAVLO.EXAMPLE/terms', list, true],
    ['https://www.tavlo.example:443/terms', list, true],
    ['https://www.tavlo.example?next=1', list, true],
    ['https://www.tavlo.example#top', list, true],
    ['https://www.tavlo.example', ['HTTPS://WWW.TAVLO.EXAMPLE:443'], true],
    ['http://www.tavlo.example/', list, false],
    ['https://www.tavlo.example:8443/', list, false],
    ['https://www.tavlo.example.evil.test/', list, false],
    // Forms that parsers read as different hosts are refused, never guessed.
    ['https://evil.test\\@www.tavlo.example/', list, false],
    ['https://www.tavlo.example@evil.test/', list, false],
    ['https://www.tavlo.example%2F@evil.test/', list, false],
    [' https://www.tavlo.example/', list, false],
    ['https:www.tavlo.example', list, false],
    ['https://www.tavlo.example:99999/', list, false],
    ['javascript:alert(1)', list, false],
    ['about:blank', list, false],
    ['https://anything.test/', ['*'], true],
    ['http://anything.test/', ['http://*', 'https://*'], true],
    ['HTTP://anything.test/', ['http://*', 'https://*'], true],
    ['file:///etc/passwd', ['http://*', 'https://*'], false],
  ])('%s in %j -> %s', (address, allowList, expected) => {
    expect(isAllowedAddress(address, allowList)).toBe(expected);
  });

  // Default ports drop out, also with a leading zero: "0443" becomes the number 443. Port 8080
  // stays, and so does the dot that ends a host.
  it.each([
    'https://www.tavlo.example/terms',
    'HTTPS://WWW.Tavlo.Example:443?x=1',
    'http://127.0.0.1:4010/site/',
    'http://localhost:80#a',
    'https://host:0443/',
    'https://a.b.:8080/',
  ])("gives the origin the browser's URL gives: %s", address => {
    // The expected value is computed by `URL`, so a difference in case, port or host handling
    // fails here.
    expect(originOf(address)).toBe(new URL(address).origin);
  });

  it('finds no origin in addresses without one', () => {
    expect(['about:blank', 'data:text/html,x', 'not an address', ''].map(originOf)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
