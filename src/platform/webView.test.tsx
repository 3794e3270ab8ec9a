import {ANY_WEB_PAGE, framePage, isAllowedAddress, originOf} from './webView';

describe('isAllowedAddress', () => {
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

  it.each([
    'https://www.tavlo.example/terms',
    'HTTPS://WWW.Tavlo.Example:443?x=1',
    'http://127.0.0.1:4010/site/',
    'http://localhost:80#a',
    'https://host:0443/',
    'https://a.b.:8080/',
  ])("gives the origin the browser's URL gives: %s", address => {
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

describe('framePage', () => {
  const options = {channel: 'c1', baseUrl: 'https://www.tavlo.example/', allowList: ['*']};
  const positionOf = (page: string, text: string) => page.indexOf(text);

  it("puts the base, the bridge and the start-up scripts ahead of the page's own head", () => {
    const page = framePage('<!DOCTYPE html><html><head><script>own()</script></head></html>', {
      ...options,
      before: 'first()',
      after: 'later()',
    });
    expect(page.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
    const order = ['<base href="https://www.tavlo.example/">', 'ReactNativeWebView', 'first()'];
    order.forEach((text, i) => {
      expect(positionOf(page, text)).toBeGreaterThan(i === 0 ? 0 : positionOf(page, order[i - 1]));
    });
    expect(positionOf(page, 'first()')).toBeLessThan(positionOf(page, 'own()'));
    // The later script waits for the document: it is wrapped, not run where it stands.
    expect(page).toMatch(/DOMContentLoaded[\s\S]*later\(\)/);
  });

  it('gives a page without a head one, after its document-type line', () => {
    const page = framePage('<!doctype html><p>terms</p>', options);
    expect(page).toMatch(/^<!doctype html><head><meta charset="utf-8">.*<\/head><p>terms<\/p>$/s);
  });

  it('keeps the start-up scripts inside their elements', () => {
    const page = framePage('<head></head>', {...options, before: 'x = "</script><b>";'});
    expect(page).toContain('x = "<\\/script><b>";');
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });

  it('limits what the page loads to the allow-list, else sets no policy', () => {
    const limited = framePage('<head></head>', {
      ...options,
      allowList: ['https://www.tavlo.example/', 'https://www.google.com'],
    });
    expect(limited).toContain(
      `content="default-src 'unsafe-inline' data: https://www.tavlo.example https://www.google.com"`,
    );
    expect(framePage('<head></head>', options)).not.toContain('Content-Security-Policy');
  });

  it('lets a scheme wildcard through as the scheme', () => {
    const anyPage = framePage('<head></head>', {...options, allowList: ANY_WEB_PAGE});
    expect(anyPage).toContain(`content="default-src 'unsafe-inline' data: http: https:"`);
  });
});
