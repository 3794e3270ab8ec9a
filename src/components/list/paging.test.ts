import {gql} from '@apollo/client';
import {createFetchMore} from './createFetchMore';
import {getColumns} from './getColumns';
import {getErrorMessage, getLastUpdatedText} from './lastUpdated';

const QUERY = gql`
  query Coupons($cursor: String) {
    viewer {
      coupons(first: 10, after: $cursor) {
        edges {
          cursor
        }
      }
    }
  }
`;

/**
 * Leaving out `pageInfo` drops the key altogether, as when a query doesn't select it.
 */
function result(ids: string[], pageInfo: object | undefined, typename = 'CouponConnection') {
  return {
    viewer: {
      __typename: 'Viewer',
      coupons: {
        __typename: typename,
        edges: ids.map(id => ({cursor: id, node: {id}})),
        ...(pageInfo ? {pageInfo} : {}),
      },
    },
  };
}

describe('getColumns', () => {
  // A column takes 150 plus a gutter of 10, rounded down: 338 / 160 is 2.1, giving 2, and 746 /
  // 160 is 4.7, giving 4.
  it.each([
    [298, 1],
    [338, 2],
    [389, 2],
    [578, 3],
    [746, 4],
  ])('fits %i into %i columns of at least 150', (width, columns) => {
    expect(getColumns(150, width)).toBe(columns);
  });

  // Null and 0 both count as no minimum. At 160 the width less the gutter is exactly 150, and the
  // comparison is strict, so the fallback of one column applies.
  it.each([
    [null, 500],
    [0, 500],
    [150, 160],
  ])('gives one column for a minimum of %p in %i', (min, width) => {
    expect(getColumns(min, width)).toBe(1);
  });
});

describe('getLastUpdatedText', () => {
  const MIN = 60_000;
  const HR = 60 * MIN;
  const DAY = 24 * HR;
  // The rows sit on either side of each unit's boundary. Seven days less an hour is 167 hours,
  // which rounds down to 6 days; 70 days stays in weeks, the largest unit. A time in the future
  // gives negative minutes and reads as less than a minute.
  it.each([
    [MIN - 1, 'Last updated less than a minute ago.'],
    [-5 * MIN, 'Last updated less than a minute ago.'],
    [MIN, 'Last updated 1 min ago.'],
    [2 * MIN - 1, 'Last updated 1 min ago.'],
    [2 * MIN, 'Last updated 2 mins ago.'],
    [HR - 1000, 'Last updated 59 mins ago.'],
    [HR, 'Last updated 1 hr ago.'],
    [DAY - MIN, 'Last updated 23 hrs ago.'],
    [DAY, 'Last updated 1 day ago.'],
    [7 * DAY - HR, 'Last updated 6 days ago.'],
    [7 * DAY, 'Last updated 1 week ago.'],
    [20 * DAY, 'Last updated 2 weeks ago.'],
    [70 * DAY, 'Last updated 10 weeks ago.'],
  ])('after %i ms: %s', (elapsed, text) => {
    // Only the difference between the two times matters, so any fixed base will do.
    expect(getLastUpdatedText(1_000_000_000_000 + elapsed, 1_000_000_000_000)).toBe(text);
  });
});

describe('getErrorMessage', () => {
  const now = 1_000_000_000_000;
  // A text error is returned before the time is looked at, so its 90 minutes never show. In the
  // offline row the same 90 minutes round down to 1 hr. Without a last load the message keeps its
  // trailing space.
  it.each([
    ['a text error unchanged', 'Unable to load data', null, now - 5_400_000, 'Unable to load data'],
    [
      'a transport failure with the time',
      {networkError: new Error('down')},
      null,
      now - 90 * 60_000,
      'No Internet connection available. Last updated 1 hr ago.',
    ],
    ['no time without a last load', {graphQLErrors: []}, null, null, 'Unable to load data. '],
    [
      'the next page failed offline',
      null,
      {networkError: new Error('down')},
      null,
      'No Internet connection available. ',
    ],
  ])('%s', (_name, error, loadMoreError, lastUpdated, message) => {
    expect(getErrorMessage(error, loadMoreError, now, lastUpdated)).toBe(message);
  });
});

describe('createFetchMore', () => {
  it('asks for nothing while no next page follows', async () => {
    const fetchMore = jest.fn();
    // No next page, no page info and no viewer at all: each fails the strict check for
    // `hasNextPage` being true.
    for (const viewer of [
      result(['a'], {hasNextPage: false, endCursor: 'a'}).viewer,
      result(['a'], undefined).viewer,
      undefined,
    ]) {
      // It still returns a promise, so callers can chain on it whether or not a request was made.
      await expect(createFetchMore(QUERY, {}, fetchMore, 'coupons', viewer)).resolves.toBe(
        undefined,
      );
    }
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it("asks for the page after the shown one with the list's variables; its cursor wins", async () => {
    const fetchMore = jest.fn(() => Promise.resolve('done'));
    const shown = result(['a', 'b'], {hasNextPage: true, endCursor: 'b'});
    await expect(
      createFetchMore(QUERY, {search: 'jol', cursor: 'stale'}, fetchMore, 'coupons', shown.viewer),
    ).resolves.toBe('done');
    // The list's own `search` survives, while 'stale' gives way to the shown page's end cursor,
    // 'b'.
    expect(fetchMore).toHaveBeenCalledWith(
      expect.objectContaining({query: QUERY, variables: {search: 'jol', cursor: 'b'}}),
    );
  });

  it('settles as the fetch-more operation does', async () => {
    const shown = result(['a', 'b'], {hasNextPage: true, endCursor: 'b'});
    // The operation's promise is returned as it is, so a failure reaches the caller instead of
    // being swallowed.
    const fetchMore = () => Promise.reject(new Error('offline'));
    await expect(createFetchMore(QUERY, {}, fetchMore, 'coupons', shown.viewer)).rejects.toThrow(
      'offline',
    );
  });
});
