/*
 * Checks parseShortLink with generated input instead of chosen links. One generator builds
 * near-miss links from parts, so that the host, separator and page branches are reached often, and
 * plain random strings and non-text values cover the rest.
 */
import fc from 'fast-check';
import {RUNS, anyValue} from '../testing/arbitraries';
import {APP_LINK_PAGES, parseShortLink} from './deepLinks';

const HOST = 'https://tav.lo';

// Texts near the short links: the host or look-alikes, a word, a separator, a rest.
const linkLike = fc
  .tuple(
    fc.constantFrom(HOST, `${HOST}.evil.example`, 'http://tav.lo', 'https://tav-lo', ''),
    fc.constantFrom('/', '', '//'),
    fc.oneof(fc.constantFrom('app', 'R3C31PT', 'b', '', 'a p'), fc.string({maxLength: 6})),
    fc.constantFrom('/', '?', '#', ''),
    fc.oneof(
      fc.constantFrom(...Object.keys(APP_LINK_PAGES), 'constructor', '__proto__'),
      fc.string(),
    ),
  )
  .map(parts => parts.join(''));

describe('parseShortLink on any text', () => {
  it('reads only links under the host: a page of the table, or the whole link as a code', () => {
    fc.assert(
      fc.property(fc.oneof(linkLike, fc.string()), url => {
        // Null is accepted for any text here; the property only limits what a non-null result may
        // be.
        const link = parseShortLink(url, HOST);
        if (link === null) {
          return;
        }
        expect(url.startsWith(`${HOST}/`)).toBe(true);
        if (link.kind === 'code') {
          expect(link.qr).toBe(url);
        } else {
          const page = url.slice(`${HOST}/app/`.length);
          // For a name such as "constructor" the left side is false, so an inherited property
          // taken for a page would fail here.
          expect(Object.hasOwn(APP_LINK_PAGES, page) && link.routes).toBe(APP_LINK_PAGES[page]);
        }
      }),
      RUNS,
    );
  });

  it('takes any host literally, signs of patterns included', () => {
    // An unescaped host such as "(" would not even compile as a pattern. The host has at least one
    // character because an empty one gives null.
    fc.assert(
      fc.property(fc.string({minLength: 1}), fc.string(), (host, rest) => {
        expect(parseShortLink(`${host}/app/m`, host)).toEqual({
          kind: 'page',
          routes: ['Merchants'],
        });
        expect(parseShortLink(`${host}/R1/${rest}`, host)).toEqual({
          kind: 'code',
          qr: `${host}/R1/${rest}`,
        });
      }),
      RUNS,
    );
  });

  it('reads nothing from a value that is no text', () => {
    expect(parseShortLink(Object.create(null), HOST)).toBeNull();
    // As text, a one-element array equals the link inside it, so only the type check keeps it out;
    // the object above cannot be turned into text at all.
    expect(parseShortLink([`${HOST}/app/m`] as never, HOST)).toBeNull();
    fc.assert(
      fc.property(
        anyValue().filter(value => typeof value !== 'string'),
        value => {
          expect(parseShortLink(value as string, HOST)).toBeNull();
        },
      ),
      RUNS,
    );
  });
});
