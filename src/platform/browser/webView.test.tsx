/*
 * Checks the text framePage builds around a page: where its additions land, how script ends are
 * escaped and which policy the allow-list becomes. It works on strings alone, so no frame is drawn
 * and no script runs.
 */
import {ANY_WEB_PAGE} from '../webView';
import {framePage} from './webView';

describe('framePage', () => {
  // The "*" entry turns the content policy off, so tests that don't replace the list see no policy
  // element.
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
      // Each text must start after the one before it; the first only has to be present and not at
      // the very start.
      expect(positionOf(page, text)).toBeGreaterThan(i === 0 ? 0 : positionOf(page, order[i - 1]));
    });
    expect(positionOf(page, 'first()')).toBeLessThan(positionOf(page, 'own()'));
    // The later script waits for the document: it is wrapped, not run where it stands.
    expect(page).toMatch(/DOMContentLoaded[\s\S]*later\(\)/);
  });

  it('gives a page without a head one, after its document-type line', () => {
    const page = framePage('<!doctype html><p>terms</p>', options);
    // The s flag lets the dot cross the line breaks inside the bridge script.
    expect(page).toMatch(/^<!doctype html><head><meta charset="utf-8">.*<\/head><p>terms<\/p>$/s);
  });

  it('keeps the start-up scripts inside their elements', () => {
    const page = framePage('<head></head>', {...options, before: 'x = "</script><b>";'});
    expect(page).toContain('x = "<\\/script><b>";');
    // One end belongs to the bridge's element and one to the start-up script's; the escaped end
    // inside the string doesn't count.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });

  it('limits what the page loads to the allow-list, else sets no policy', () => {
    const limited = framePage('<head></head>', {
      ...options,
      allowList: ['https://www.tavlo.example/', 'https://www.google.com'],
    });
    // Entries are reduced to their origins, so the first loses its trailing slash.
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
