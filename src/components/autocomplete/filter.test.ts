/*
 * Pins down the ranking of the device filter and the cutting of titles for highlighting. The two
 * differ on purpose: the filter accepts letters scattered in order, while the highlight needs the
 * query in one piece.
 */
import {filterByQuery, subsequenceScore} from './filter';
import {highlightPieces} from './highlight';

describe('subsequenceScore', () => {
  // In "abc" the run grows from 1 to 3, giving 4. In "axb" the x breaks the run, giving 1 + 1 = 2.
  // In "a_ab" the first a is taken, so the second counts for nothing and the result is 2 again.
  it.each([
    ['abc', 4],
    ['axb', 2],
    ['a_ab', 2],
    ['Ab', Infinity],
    ['ba', null],
    ['xyz', null],
  ])('scores %s against ab as %p', (text, score) => {
    expect(subsequenceScore(text, 'ab')).toBe(score);
  });

  it('keeps every text at 0 for an empty query, and an empty text equals it', () => {
    expect(subsequenceScore('anything', '')).toBe(0);
    expect(subsequenceScore('', '')).toBe(Infinity);
  });
});

describe('filterByQuery', () => {
  const name = (s: string) => s;

  // "abc" and "zab" both score 4 and keep their list order.
  it('ranks an equal text first, then higher scores, ties in list order, and drops non-matches', () => {
    expect(filterByQuery(['axb', 'ba', 'abc', 'a_ab', 'Ab', 'zab'], 'ab', name)).toEqual([
      'Ab',
      'abc',
      'zab',
      'axb',
      'a_ab',
    ]);
  });

  it('puts the places named exactly like the query first, in list order', () => {
    const places = [
      {id: '1', name: 'San Makati'},
      {id: '2', name: 'Makati'},
      {id: '3', name: 'Pasig'},
      {id: '4', name: 'makati'},
    ];
    // "San Makati" scores 1 + 3 + 7 + 15 + 31 + 63 = 120, still below the Infinity of an equal
    // name.
    expect(filterByQuery(places, 'Makati', p => p.name).map(p => p.id)).toEqual(['2', '4', '1']);
  });

  it('reads a missing text as empty', () => {
    expect(filterByQuery([{name: null}, {name: 'Ma'}], 'ma', b => b.name)).toEqual([{name: 'Ma'}]);
  });
});

describe('highlightPieces', () => {
  it('cuts the title at every occurrence of the query, ignoring case', () => {
    expect(highlightPieces('Barbarian Bar', 'bar')).toEqual([
      {text: 'Bar', match: true},
      {text: 'bar', match: true},
      {text: 'ian ', match: false},
      {text: 'Bar', match: true},
    ]);
  });

  // Unescaped, "(m" would be an invalid pattern and "." would match every character.
  it.each([
    ['St. Luke (Main)', '(m', ['St. Luke ', '(M', 'ain)']],
    ['St. Luke', '.', ['St', '.', ' Luke']],
    ['Makati', '', ['Makati']],
    ['Makati', 'mkt', ['Makati']],
  ])('takes %s with %s literally', (title, query, texts) => {
    expect(highlightPieces(title, query).map(p => p.text)).toEqual(texts);
  });
});
