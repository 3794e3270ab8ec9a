export interface TitlePiece {
  text: string;
  match: boolean;
}

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** `title` cut before and after every literal occurrence of `query`, ignoring case. */
export function highlightPieces(title: string, query: string): TitlePiece[] {
  if (query === '') {
    return [{text: title, match: false}];
  }
  // With a capturing group, the occurrences stand at the odd places of the split.
  return title
    .split(new RegExp(`(${escapeRegExp(query)})`, 'gi'))
    .map((text, i) => ({text, match: i % 2 === 1}))
    .filter(piece => piece.text !== '');
}
