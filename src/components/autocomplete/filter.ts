/**
 * How well `text` matches `query` as a subsequence, both in lower case: each query character is
 * taken at its first occurrence after the previous one, and a run of side-by-side matches
 * counts more the longer it gets. Null when the text lacks the query's characters in order;
 * an equal text scores above every number.
 */
export function subsequenceScore(text: string, query: string): number | null {
  const haystack = text.toLowerCase();
  const needle = query.toLowerCase();
  if (haystack === needle) {
    return Infinity;
  }
  let pointer = 0;
  let run = 0;
  let score = 0;
  for (const char of haystack) {
    if (pointer < needle.length && char === needle[pointer]) {
      pointer += 1;
      run = 2 * run + 1;
    } else {
      run = 0;
    }
    score += run;
  }
  return pointer < needle.length ? null : score;
}

/** The items whose text matches `query`, best first; equal scores keep their order. */
export function filterByQuery<T>(
  items: readonly T[],
  query: string,
  extract: (item: T) => string | null | undefined,
): T[] {
  return items
    .map((item, index) => ({item, index, score: subsequenceScore(extract(item) ?? '', query)}))
    .filter((entry): entry is {item: T; index: number; score: number} => entry.score !== null)
    .sort((a, b) => (a.score === b.score ? a.index - b.index : b.score - a.score))
    .map(entry => entry.item);
}
