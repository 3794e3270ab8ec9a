/*
 * Pins down how message markup is split, first with worked examples and then with a property over
 * generated texts. The property rebuilds the source from the pieces, so a lost, repeated or
 * reordered character fails it, and it also checks the targets of the links found.
 */
import fc from 'fast-check';
import {RUNS} from '../testing/arbitraries';
import {parseScreenLink} from './MessageLinks';
import {isWebAddress, parseMessage, type MessagePiece} from './messageMarkup';

describe('parseMessage', () => {
  it.each([
    ['an empty text', '', []],
    ['plain text', 'Please try again.', [{kind: 'text', text: 'Please try again.'}]],
    [
      'words, an in-app link and a lone period',
      'See your [points|#Points].',
      [
        {kind: 'text', text: 'See your '},
        {kind: 'appScreen', label: 'points', to: 'Points', period: '.'},
      ],
    ],
    [
      'a link with a query, then more text',
      '[View|#TransactionDetails?id=7] now',
      [
        {kind: 'appScreen', label: 'View', to: 'TransactionDetails?id=7'},
        {kind: 'text', text: ' now'},
      ],
    ],
    [
      'a web link with ". " after it',
      'Read the [FAQ|https://www.tavlo.example/faq]. ',
      [
        {kind: 'text', text: 'Read the '},
        {kind: 'link', label: 'FAQ', url: 'https://www.tavlo.example/faq', period: '. '},
      ],
    ],
    [
      'a period followed by more text, which stays text',
      '[FAQ|http://a.example]. Thanks',
      [
        {kind: 'link', label: 'FAQ', url: 'http://a.example'},
        {kind: 'text', text: '. Thanks'},
      ],
    ],
    [
      'a lone period with nothing before it',
      '.[Points|#Points]',
      [
        {kind: 'text', text: '.'},
        {kind: 'appScreen', label: 'Points', to: 'Points'},
      ],
    ],
    [
      'bracket groups that are no links, brackets kept',
      'Code [ABC] or [a|b]',
      [
        {kind: 'text', text: 'Code '},
        {kind: 'text', text: '[ABC]'},
        {kind: 'text', text: ' or '},
        {kind: 'text', text: '[a|b]'},
      ],
    ],
    ['a group broken by a line end', '[a\n|#Points]', [{kind: 'text', text: '[a\n|#Points]'}]],
    [
      'an address of another scheme',
      '[tap|javascript:alert(1)]',
      [{kind: 'text', text: '[tap|javascript:alert(1)]'}],
    ],
    [
      'a word beginning with http that is no address',
      '[tap|httpfoo]',
      [{kind: 'text', text: '[tap|httpfoo]'}],
    ],
    [
      'several bars: the label runs to the last one, which alone names the target',
      '[a|#Points|https://x.example]',
      [{kind: 'link', label: 'a|#Points', url: 'https://x.example'}],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(parseMessage(text)).toEqual(pieces);
  });
});

// Purely random characters would seldom form a link, so one generator strings together the signs
// of the markup, while the other covers arbitrary graphemes.
describe('link markup on any text', () => {
  // Texts rich in the markup's own signs, and texts of any characters.
  const markupText = fc.oneof(
    fc.string({
      unit: fc.constantFrom(
        '[',
        ']',
        '|',
        '#',
        '.',
        '. ',
        '\n',
        'a',
        'Points',
        '?id=%E0',
        'https://x.example',
        'http',
      ),
      maxLength: 30,
    }),
    fc.string({unit: 'grapheme', maxLength: 60}),
  );

  /** The text a piece was read from. */
  const source = (piece: MessagePiece) =>
    piece.kind === 'text'
      ? piece.text
      : `[${piece.label}|${piece.kind === 'appScreen' ? `#${piece.to}` : piece.url}]${piece.period ?? ''}`;

  // A period that follows a group which is no link is kept inside the text piece, as in "[ABC].",
  // so the rebuilt text matches there too.
  it('splits a text into pieces that give it back whole, with links only to web addresses and screens', () => {
    fc.assert(
      fc.property(markupText, text => {
        const pieces = parseMessage(text);
        // The pieces must be in reading order and complete, with brackets, bars and periods put
        // back by the helper above.
        expect(pieces.map(source).join('')).toBe(text);
        for (const piece of pieces) {
          if (piece.kind === 'link') {
            expect(isWebAddress(piece.url)).toBe(true);
          } else if (piece.kind === 'appScreen') {
            // A group ends at its first "]" and cannot cross a line end, so neither character can
            // reach a route.
            expect(piece.to).not.toMatch(/[\]\n]/);
            // The generated "?id=%E0" is a broken percent escape, on which decodeURIComponent
            // throws; reading the link has to survive it.
            expect(() => parseScreenLink(piece.to)).not.toThrow();
          } else {
            // Splitting leaves empty parts between two adjacent groups and at the ends of a text
            // that starts or finishes with one; these must be dropped.
            expect(piece.text).not.toBe('');
          }
        }
      }),
      RUNS,
    );
  });
});
