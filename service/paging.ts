/**
 * Cuts a list into pages whose cursors are base64 texts of list positions. A cursor therefore
 * names a place, not an item: entries added at the front between two requests shift what the next
 * page holds.
 */
export interface Connection<T> {
  __typename: string;
  pageInfo: {__typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null};
  edges: {__typename: string; cursor: string; node: T}[];
}

export function cursorOf(index: number) {
  return Buffer.from(`cursor:${index}`).toString('base64');
}

/**
 * No cursor gives -1, so that adding one starts at 0; a malformed cursor throws.
 */
function indexOf(cursor: unknown): number {
  if (typeof cursor !== 'string' || cursor === '') {
    return -1;
  }
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) {
    throw new Error('Invalid cursor');
  }
  return Number(match[1]);
}

/** One page of `items`: the `first` items after the one that `after` names. */
export function paginate<T>(
  typeName: string,
  items: readonly T[],
  first: unknown,
  after: unknown,
): Connection<T> {
  // With 12 items, `first` 5 and the cursor of index 4, the page holds 5 to 9 and 10 < 12 reports
  // another.
  const start = indexOf(after) + 1;
  const size = typeof first === 'number' && first >= 0 ? first : 10;
  const page = items.slice(start, start + size);
  return {
    __typename: `${typeName}Connection`,
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: start + page.length < items.length,
      endCursor: page.length ? cursorOf(start + page.length - 1) : null,
    },
    edges: page.map((node, i) => ({
      __typename: `${typeName}Edge`,
      cursor: cursorOf(start + i),
      node,
    })),
  };
}
