/*
 * Drives the card-linking screen through its fields and the header's Submit handler, with mocked
 * replies and a real cache. `show` is the common entry: it renders the screen and returns the
 * navigation fake, the cache and helpers that type and submit. The tests then read the outcome
 * from the error line, from `goBack`, from the cached list or from the shared form store.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {GraphQLError} from 'graphql';
import {createCache} from '../../core/graphql/cache';
import {getFormEntry} from '../../core/slices/form';
import {store} from '../../core/store';
import {LINK_TAG_MUTATION, MEMBERSHIPS_QUERY} from '../memberships/documents';
import {fakeNavigation} from '../../../testSupport/serviceHarness';
import {renderWithClient} from '../../../testSupport/wallet';
import {LINK_CARD_FORM, LinkTag} from './LinkTag';

function membership(id: string, code: string) {
  return {
    __typename: 'Membership',
    id,
    tag: {__typename: 'MembershipTag', code, image: null},
    activeRank: null,
    image: null,
  };
}

/**
 * Builds a one-page connection in the shape the memberships query reads. The type names are needed
 * because the cache stores and matches objects by them.
 */
const connection = (...nodes: ReturnType<typeof membership>[]) => ({
  __typename: 'MembershipConnection',
  pageInfo: {__typename: 'PageInfo', hasNextPage: false, endCursor: null},
  edges: nodes.map(node => ({__typename: 'MembershipEdge', node})),
});

const linkRequest = (pin: string) => ({
  query: LINK_TAG_MUTATION,
  variables: {input: {tavloCode: '4000', pin}},
});

/**
 * Seeds the list that a link is expected to replace: one membership, 'm1'.
 */
function cacheWithList() {
  const cache = createCache();
  cache.writeQuery({
    query: MEMBERSHIPS_QUERY,
    data: {viewer: {__typename: 'Viewer', memberships: connection(membership('m1', 'OLD'))}},
  });
  return cache;
}

function show(
  mocks: NonNullable<Parameters<typeof renderWithClient>[1]>['mocks'],
  cache = cacheWithList(),
) {
  const navigation = fakeNavigation();
  const view = renderWithClient(<LinkTag navigation={navigation} />, {cache, mocks});
  // The header's Submit is what the wrapper hands the route's parameters.
  const submit = () =>
    act(() => {
      // This is the handler from the first `setParams` call, kept from before anything was typed.
      // It still has to send the current text, which works because the screen reads the form store
      // when it is pressed.
      const {onRight} = navigation.setParams.mock.calls[0][0] as {onRight: () => void};
      onRight();
    });
  const type = (field: 'tavloCode' | 'pin', text: string) =>
    fireEvent.changeText(screen.getByTestId(`LinkTag.${field}`), text);
  return {navigation, view, submit, type, cache};
}

/**
 * Looks at the latest `setParams` call, so that call must carry the flag; otherwise the result is
 * undefined and matches neither true nor false.
 */
const lastRightDisabled = (navigation: ReturnType<typeof fakeNavigation>) =>
  (navigation.setParams.mock.calls.at(-1)?.[0] as {onRightDisabled?: boolean}).onRightDisabled;

describe('LinkTag', () => {
  it('keeps Submit disabled until both fields hold text, and sends nothing before', () => {
    const {navigation, submit, type} = show([]);
    expect(lastRightDisabled(navigation)).toBe(true);
    type('tavloCode', '4000');
    expect(lastRightDisabled(navigation)).toBe(true);
    // The PIN is still empty here, so both ways to submit, the header and the keyboard, meet the
    // validity check.
    submit();
    fireEvent(screen.getByTestId('LinkTag.pin'), 'submitEditing');
    type('pin', '1');
    expect(lastRightDisabled(navigation)).toBe(false);
  });

  it("shows the service's message for a refused card and empties it at the next edit", async () => {
    const {submit, type} = show([
      {request: linkRequest('0000'), result: {errors: [new GraphQLError('Wrong PIN.')]}},
    ]);
    type('tavloCode', '4000');
    type('pin', '0000');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('LinkTag.error')).toHaveTextContent('Wrong PIN.'),
    );
    // Going from '0000' to '00001' changes the form values, and that change is what clears the
    // message.
    type('pin', '00001');
    expect(screen.getByTestId('LinkTag.error')).toHaveTextContent('');
  });

  // Only the mutation has a mocked reply, so the list must come from the payload. The cached
  // ['m1'] becomes ['m2', 'm1'], in the payload's order.
  it('puts the new list into the cached one without asking again, then goes back', async () => {
    const {navigation, submit, type, cache} = show([
      {
        request: linkRequest('1234'),
        result: {
          data: {
            linkTag: {
              __typename: 'LinkTagPayload',
              clientMutationId: '0',
              memberships: connection(membership('m2', '4000'), membership('m1', 'OLD')),
            },
          },
        },
      },
    ]);
    type('tavloCode', '4000');
    type('pin', '1234');
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const list = cache.readQuery<{viewer: {memberships: ReturnType<typeof connection>}}>({
      query: MEMBERSHIPS_QUERY,
    });
    expect(list?.viewer.memberships.edges.map(edge => edge.node.id)).toEqual(['m2', 'm1']);
  });

  // Two things stop the cache update here: the payload's memberships are null and the cache starts
  // empty. `linkCard` then sends the list query, whose reply is the second mock, and the list read
  // back is ['m2'].
  it('reports a link whose list cannot be put into the cache as done, and loads the list again', async () => {
    const fresh = connection(membership('m2', '4000'));
    const {navigation, submit, type, cache} = show(
      [
        {
          request: linkRequest('1234'),
          result: {
            data: {
              linkTag: {__typename: 'LinkTagPayload', clientMutationId: '0', memberships: null},
            },
          },
        },
        {
          request: {query: MEMBERSHIPS_QUERY},
          result: {data: {viewer: {__typename: 'Viewer', memberships: fresh}}},
        },
      ],
      createCache(),
    );
    type('tavloCode', '4000');
    type('pin', '1234');
    submit();
    // The screen goes back only after the reload has settled, so the cache can be read right after
    // this wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(screen.getByTestId('LinkTag.error')).toHaveTextContent('');
    const list = cache.readQuery<{viewer: {memberships: ReturnType<typeof connection>}}>({
      query: MEMBERSHIPS_QUERY,
    });
    expect(list?.viewer.memberships.edges.map(edge => edge.node.id)).toEqual(['m2']);
  });

  // The store is shared by the whole module and outlives the screen, so unmounting alone would
  // leave the PIN in it. Reading a destroyed form still gives an entry with values, only without
  // the PIN.
  it('drops the typed card PIN from the form when the screen closes', () => {
    const {view, type} = show([]);
    type('pin', '1234');
    expect(getFormEntry(store.getState(), LINK_CARD_FORM).values.pin).toBe('1234');
    view.unmount();
    expect(getFormEntry(store.getState(), LINK_CARD_FORM).values.pin).toBeUndefined();
  });
});
