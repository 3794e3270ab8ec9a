/*
 * Checks the query binding through a real render: a mocked client answers, and a small screen
 * prints what it receives as text. The cache comes from the app's own `createCache`, because
 * appending a page depends on its merge rules and not on the binding. Each test mounts, waits for
 * the mocked reply, then reads either the text or the screen's props.
 */
import {gql} from '@apollo/client';
import {MockedProvider, type MockedResponse} from '@apollo/client/testing';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {createCache} from '../../core/graphql/cache';
import {gqlConnection, type ConnectionOf, type ConnectionProps} from './gqlConnection';

const COUPONS = gql`
  query Coupons($cursor: String) {
    viewer {
      coupons(first: 2, after: $cursor) {
        edges {
          cursor
          node {
            id
            name
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

/**
 * The end cursor is the last id, so `page(['a', 'b'], true)` ends at 'b', which is the cursor the
 * second mock waits for.
 */
function page(ids: string[], hasNextPage: boolean) {
  return {
    data: {
      viewer: {
        __typename: 'Viewer',
        coupons: {
          __typename: 'CouponConnection',
          edges: ids.map(id => ({
            __typename: 'CouponEdge',
            cursor: id,
            node: {__typename: 'Coupon', id, name: `Coupon ${id}`},
          })),
          pageInfo: {__typename: 'PageInfo', endCursor: ids[ids.length - 1], hasNextPage},
        },
      },
    },
  };
}

function Screen(props: ConnectionProps & ConnectionOf<'coupons'>) {
  const names = (props.coupons.edges ?? []).map(e => (e.node as {name: string}).name);
  return (
    <>
      <Text>{props.loading ? 'loading' : names.join(', ') || 'none'}</Text>
    </>
  );
}

const Bound = gqlConnection(COUPONS, {}, 'coupons')(Screen);

/**
 * Mocked replies arrive asynchronously; waiting inside `act` lets the reply and the renders it
 * causes finish before the next check.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 5)));

function mount(mocks: MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <Bound />
    </MockedProvider>,
  );
}

describe('gqlConnection', () => {
  it('hands the connection to the screen and appends the next page by its cursor', async () => {
    // A function as the result makes its call count the number of times the second page was
    // served.
    const second = jest.fn(() => page(['c'], false));
    mount([
      {request: {query: COUPONS, variables: {}}, result: page(['a', 'b'], true)},
      {request: {query: COUPONS, variables: {cursor: 'b'}}, result: second},
    ]);
    expect(screen.getByText('loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Coupon a, Coupon b')).toBeTruthy();
    // The function is taken from the current props, since it closes over the result of the render
    // that made it and so over that render's cursor.
    await act(() => screen.UNSAFE_getByType(Screen).props.loadMoreEntries());
    await flush();
    expect(screen.getByText('Coupon a, Coupon b, Coupon c')).toBeTruthy();
    expect(second).toHaveBeenCalledTimes(1);
    // The last page says nothing follows: no further request is made.
    await act(() => screen.UNSAFE_getByType(Screen).props.loadMoreEntries());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives an empty record while there is no connection', async () => {
    mount([{request: {query: COUPONS, variables: {}}, error: new Error('offline')}]);
    await flush();
    const props = screen.UNSAFE_getByType(Screen).props;
    // An empty record rather than null lets a screen read `coupons.edges` without a guard.
    expect(props.coupons).toEqual({});
    // The client wraps a transport failure in its own error, with the original under
    // `networkError`.
    expect(props.error?.networkError?.message).toBe('offline');
    expect(screen.getByText('none')).toBeTruthy();
  });
});
