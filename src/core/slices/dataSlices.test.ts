/*
 * Exercises the listings, merchants, profile and transactions reducers as plain functions, with no
 * store involved. The tests feed actions in one after another, often starting from undefined so
 * that the reducer supplies its own initial state, and compare the outcome. toEqual checks
 * contents, while toBe checks that an untouched object comes back as the very same one. All four
 * reducers react to LOGOUT, but listings keeps its refresh flag while clearing the rest.
 */
import {parse} from 'graphql';
import {LOGOUT} from '../session/actions';
import {
  initialListingsState,
  LISTINGS_ACTIONS,
  listingsReducer,
  pointsListError,
  pointsListFetched,
  pointsListUpdated,
  refetch,
  refetchError,
  refetchSuccess,
  transactionListUpdated,
} from './listings';
import {
  MERCHANTS_ACTIONS,
  MAX_RECENT_SEARCHES,
  merchantsReducer,
  updateRecentSearches,
  type MerchantsState,
} from './merchants';
import {
  changeEmailClearError,
  changeEmailFailed,
  getAuth,
  getProfile,
  PROFILE_ACTIONS,
  profileReducer,
  type ProfileState,
} from './profile';
import {
  refetchAfterTxnError,
  refetchAfterTxnRequest,
  refetchAfterTxnSuccess,
  TRANSACTION_ACTIONS,
  transactionsReducer,
} from './transactions';

// Spells the type strings out in full, so a changed prefix or suffix shows up here. An async entry
// gains its stage as a suffix: REFETCH_AFTER_TXN becomes transaction/REFETCH_AFTER_TXN_REQUEST,
// with a singular prefix.
describe('action tables', () => {
  it.each([
    [LISTINGS_ACTIONS.COUPON_LIST.REQUEST, 'listings/COUPON_LIST_REQUEST'],
    [LISTINGS_ACTIONS.POINTS_LIST.ERROR, 'listings/POINTS_LIST_ERROR'],
    [LISTINGS_ACTIONS.TRANSACTION_LIST.UPDATED, 'listings/TRANSACTION_LIST_UPDATED'],
    [LISTINGS_ACTIONS.REFETCH, 'listings/REFETCH'],
    [LISTINGS_ACTIONS.REFETCH_SUCCESS, 'listings/REFETCH_SUCCESS'],
    [LISTINGS_ACTIONS.REFETCH_ERROR, 'listings/REFETCH_ERROR'],
    [MERCHANTS_ACTIONS.UPDATE_RECENT_SEARCHES, 'merchants/UPDATE_RECENT_SEARCHES'],
    [PROFILE_ACTIONS.CHANGE_EMAIL_FAILED, 'profile/CHANGE_EMAIL_FAILED'],
    [PROFILE_ACTIONS.CHANGE_EMAIL_CLEAR_ERROR, 'profile/CHANGE_EMAIL_CLEAR_ERROR'],
    [TRANSACTION_ACTIONS.REFETCH_AFTER_TXN.REQUEST, 'transaction/REFETCH_AFTER_TXN_REQUEST'],
    [TRANSACTION_ACTIONS.REFETCH_AFTER_TXN.SUCCESS, 'transaction/REFETCH_AFTER_TXN_SUCCESS'],
    [TRANSACTION_ACTIONS.REFETCH_AFTER_TXN.ERROR, 'transaction/REFETCH_AFTER_TXN_ERROR'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));
});

describe('listings reducer', () => {
  // The time 100 has to survive both the start of a load and its failure, so the list can still
  // say how old its content is. pointsListFetched leaves fetching on; the error turns it off.
  it('keeps the last clean time through a failed load', () => {
    let state = listingsReducer(undefined, pointsListUpdated(100));
    state = listingsReducer(state, pointsListFetched());
    expect(state.points).toEqual({lastUpdated: 100, error: null, fetching: true});
    state = listingsReducer(state, pointsListError('lost'));
    expect(state.points).toEqual({lastUpdated: 100, error: 'lost', fetching: false});
    // Identity, not equality: work on the points list must not replace the coupon object, or its
    // readers would see a change that never happened.
    expect(state.coupon).toBe(initialListingsState.coupon);
  });

  it('moves all three lists together on the foreground refresh', () => {
    const loading = listingsReducer(undefined, refetch());
    expect(loading.refetching).toBe(true);
    expect([loading.coupon, loading.points, loading.transaction].every(s => s.fetching)).toBe(true);
    const done = listingsReducer(loading, refetchSuccess(500));
    expect(done.refetching).toBe(false);
    expect(done.transaction).toEqual({lastUpdated: 500, error: null, fetching: false});
    // Branches from loading again, not from done, so success and failure are two outcomes of the
    // same refresh. The single error is copied to all three lists.
    const failed = listingsReducer(loading, refetchError('offline'));
    expect([failed.coupon.error, failed.points.error, failed.transaction.error]).toEqual([
      'offline',
      'offline',
      'offline',
    ]);
  });

  // Before the logout the transaction list carries the time 9 and all lists are fetching.
  // Afterwards only refetching still differs from the initial state.
  it('clears the statuses at logout but keeps the refresh flag', () => {
    const state = listingsReducer(listingsReducer(undefined, transactionListUpdated(9)), refetch());
    expect(listingsReducer(state, {type: LOGOUT})).toEqual({
      ...initialListingsState,
      refetching: true,
    });
  });

  // A new but equal object would make store subscribers treat every unrelated action as a change.
  it('hands back the same state for actions it does not know', () => {
    const state = listingsReducer(undefined, refetch());
    expect(listingsReducer(state, {type: 'other'})).toBe(state);
  });
});

describe('recent merchant searches', () => {
  const merchant = {__typename: 'SearchableMerchant', merchant: {id: 'm1', name: 'Cafe'}};
  const branch = {__typename: 'SearchableBranch', branch: {id: 'b1', merchant: {id: 'm1'}}};
  // Folds the actions from left to right over an empty list. The last action is therefore the
  // newest, and the expected arrays read newest first.
  const run = (...actions: ReturnType<typeof updateRecentSearches>[]) =>
    actions.reduce<MerchantsState>((s, a) => merchantsReducer(s, a), {recentSearches: []})
      .recentSearches;

  // A text entry uses the text itself as its id, so 'cafe' and 'Cafe' stay apart. The JSON round
  // trip makes an equal merchant that is a different object, which a comparison by reference would
  // store twice. The branch carries merchant id m1 inside it and must still not be taken for that
  // merchant.
  it.each([
    [
      'the same text twice gives one entry',
      [updateRecentSearches(null, 'cafe'), updateRecentSearches(null, 'cafe')],
      [{__typename: 'SearchableString', value: 'cafe', id: 'cafe'}],
    ],
    [
      'texts differing in case are two entries',
      [updateRecentSearches(null, 'cafe'), updateRecentSearches(null, 'Cafe')],
      [
        {__typename: 'SearchableString', value: 'Cafe', id: 'Cafe'},
        {__typename: 'SearchableString', value: 'cafe', id: 'cafe'},
      ],
    ],
    [
      'picking a merchant again moves it to the front, by value not identity',
      [
        updateRecentSearches(merchant),
        updateRecentSearches(null, 'x'),
        updateRecentSearches(JSON.parse(JSON.stringify(merchant))),
      ],
      [merchant, {__typename: 'SearchableString', value: 'x', id: 'x'}],
    ],
    [
      'a branch of that merchant is its own entry',
      [updateRecentSearches(merchant), updateRecentSearches(branch)],
      [branch, merchant],
    ],
    [
      'a searchable with a text stores only the text',
      [updateRecentSearches(merchant, 'cafe')],
      [{__typename: 'SearchableString', value: 'cafe', id: 'cafe'}],
    ],
    ['nothing to store changes nothing', [updateRecentSearches(null, '')], []],
  ])('%s', (_name, actions, expected) => expect(run(...actions)).toEqual(expected));

  it('keeps the newest ones up to the bound, still without repeats', () => {
    const texts = Array.from({length: MAX_RECENT_SEARCHES + 3}, (_, i) => `text ${i}`);
    const kept = run(...texts.map(t => updateRecentSearches(null, t)));
    // With a bound of N, texts 0 to N + 2 go in and the oldest three, 0 to 2, fall out. The rest
    // is reversed because the newest comes first.
    expect(kept.map(e => e.value)).toEqual(texts.slice(3).reverse());
    // An entry already kept moves to the front and pushes nothing out.
    const again = merchantsReducer({recentSearches: kept}, updateRecentSearches(null, 'text 5'));
    // The list is full here, yet its length must not change: 'text 5' is taken from its old place
    // before it goes to the front. This needs a bound of at least 3, or 'text 5' would not be
    // among the kept ones.
    expect(again.recentSearches.map(e => e.value)).toEqual([
      'text 5',
      ...kept.map(e => e.value).filter(v => v !== 'text 5'),
    ]);
  });

  it('empties the list at logout', () => {
    const state = merchantsReducer(undefined, updateRecentSearches(merchant));
    expect(merchantsReducer(state, {type: LOGOUT}).recentSearches).toEqual([]);
  });
});

describe('profile reducer', () => {
  // parse checks syntax only, so fragments that are never spread, on types no schema knows, are
  // fine. What matters to the reducer is which fragment definitions the document holds.
  const withFragments = (...names: string[]) =>
    parse(`query Q { viewer { id } } ${names.map(n => `fragment ${n} on ${n} { id }`).join(' ')}`);
  const profile = {__typename: 'Profile', id: 'p1', firstName: 'Ana'};
  const auth = {__typename: 'Auth', id: 'a1', mobile: '63917'};
  // The extra fields land beside data inside result, which is how a case adds errors to a reply.
  const result = (data: unknown, extra: Record<string, unknown> = {}) => ({
    type: 'QUERY_RESULT',
    result: {data, ...extra},
    query: withFragments('Auth', 'Profile'),
    operationName: 'PersonalDetails',
    variables: {},
  });
  // Built once and shared by the tests below, so the reducer must return new objects and never
  // change this one.
  const filled: ProfileState = profileReducer(undefined, result({viewer: {auth, profile}}));

  it('picks both records out of a personal-details reply', () => {
    expect(getProfile({profile: filled})).toEqual(profile);
    expect(getAuth({profile: filled})).toEqual(auth);
  });

  // The search goes level by level. 'deep' sits four keys down under a, 'early' and 'late' two
  // keys down under x; a depth-first walk would reach 'deep' first because a precedes x.
  it('takes the record nearest the top, the earlier field first at one depth', () => {
    const deep = {__typename: 'Profile', id: 'deep'};
    const early = {__typename: 'Profile', id: 'early'};
    const late = {__typename: 'Profile', id: 'late'};
    const state = profileReducer(
      undefined,
      result({a: {b: {c: deep}}, x: {first: early, second: late}}),
    );
    expect(getProfile({profile: state})?.id).toBe('early');
  });

  // The entry without a type name is passed over and the next one wins over 'after'. 'deeper' lies
  // one level further down than the list entries.
  it('walks lists in their order, at the depth of their entries', () => {
    const inList = {__typename: 'Profile', id: 'in-list'};
    const deeper = {__typename: 'Profile', id: 'deeper'};
    const state = profileReducer(
      undefined,
      result({
        members: [{id: 'm0'}, inList, {__typename: 'Profile', id: 'after'}],
        x: {y: {deeper}},
      }),
    );
    expect(getProfile({profile: state})?.id).toBe('in-list');
  });

  // The document defines both fragments but the reply holds neither record, so the old ones are
  // dropped rather than kept.
  it('empties both sides when viewer is null', () => {
    const state = profileReducer(filled, result({viewer: null}));
    expect(state.data).toEqual({profile: undefined, auth: undefined});
    expect(getProfile({profile: state})).toBeUndefined();
  });

  // Only the Profile fragment is defined, so the missing Auth record does not count as gone.
  // Mutation replies go through the same path as query replies.
  it('replaces only the side whose fragment the document defines', () => {
    const updated = {...profile, firstName: 'Bea'};
    const state = profileReducer(filled, {
      type: 'MUTATION_RESULT',
      result: {data: {updateProfile: {profile: updated}}},
      query: withFragments('Profile'),
    });
    expect(state.data).toEqual({profile: updated, auth});
  });

  // Even an empty errors list makes the reply unusable: the id 'x' must not get in. In the second
  // case the record is present, but the document defines only Points.
  it.each([
    [
      'a reply with errors beside data',
      result({viewer: {profile: {...profile, id: 'x'}}}, {errors: []}),
    ],
    [
      'a document without the fragments',
      {...result({viewer: {profile}}), query: withFragments('Points')},
    ],
  ])('changes nothing for %s', (_name, action) => {
    expect(profileReducer(filled, action)).toBe(filled);
  });

  // Logout leaves empty records, unlike a null viewer, which leaves undefined on both sides.
  it('keeps the e-mail error until cleared, and forgets everything at logout', () => {
    const failed = profileReducer(filled, changeEmailFailed('Taken'));
    expect(failed.email.error).toBe('Taken');
    expect(profileReducer(failed, changeEmailClearError()).email.error).toBeNull();
    expect(profileReducer(failed, {type: LOGOUT})).toEqual({
      email: {error: null},
      data: {profile: {}, auth: {}},
    });
  });

  // Each row is a root state with the slice missing, null or misshapen; the selector must return
  // undefined instead of throwing.
  it.each([[undefined], [{}], [{profile: null}], [{profile: {data: 'x'}}]])(
    'reads nothing from %p',
    state => expect(getProfile(state)).toBeUndefined(),
  );
});

describe('transactions reducer', () => {
  const txn = {id: 't1', __typename: 'Transaction'};

  it('holds the recent transaction through the refetch and after it', () => {
    let state = transactionsReducer(undefined, refetchAfterTxnRequest(txn));
    expect(state).toEqual({
      recentTransaction: txn,
      refetchingAfterTxn: true,
      refetchingAfterTxnError: null,
    });
    state = transactionsReducer(state, refetchAfterTxnError('offline'));
    expect(state).toEqual({
      recentTransaction: txn,
      refetchingAfterTxn: false,
      refetchingAfterTxnError: 'offline',
    });
    state = transactionsReducer(state, refetchAfterTxnRequest({id: 't2'}));
    // Starting a new refetch swaps in t2 but leaves the old error standing; only the success after
    // it clears the message.
    expect(state.refetchingAfterTxnError).toBe('offline');
    state = transactionsReducer(state, refetchAfterTxnSuccess());
    expect(state).toEqual({
      recentTransaction: {id: 't2'},
      refetchingAfterTxn: false,
      refetchingAfterTxnError: null,
    });
  });

  it('forgets the transaction at logout, so the next member never sees it', () => {
    const state = transactionsReducer(undefined, refetchAfterTxnRequest(txn));
    expect(transactionsReducer(state, {type: LOGOUT}).recentTransaction).toBeNull();
  });
});
