/*
 * Runs the session actions on a real Redux store with the app's own reducers, while the query
 * client, the stored cache, the server calls, navigation and the version module are mocked. Most
 * tests start from a signed-in or empty store, dispatch one action and then compare the navigation
 * calls, the alerts and the slices. Where the order of restore, check and logout matters, a test
 * holds a promise open and releases it by hand. The logout counter and the early versions request
 * live in the module and last across tests, so each test has to let its own work finish.
 */
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {thunk, type ThunkDispatch} from 'redux-thunk';
import {type UnknownAction} from 'redux';
import {type TestPlatform, installTestPlatform} from '../../platform/testing';
import {appConfig} from '../config';
import {cachePersistor, restoreQueryCache} from '../graphql/cachePersistor';
import {client} from '../graphql/client';
import {refetchData, verifySession} from '../graphql/documents';
import {navigationService} from '../navigation/navigationService';
import {appReducer, queueInitialQr} from '../slices/app';
import {authReducer} from '../slices/auth';
import {listingsReducer, pointsListUpdated} from '../slices/listings';
import {displayMainApp} from '../slices/login';
import {merchantsReducer, updateRecentSearches} from '../slices/merchants';
import {profileReducer} from '../slices/profile';
import {refetchAfterTxnRequest, transactionsReducer} from '../slices/transactions';
import type {RootState} from '../store';
import {fetchVersionJson, updateClient} from '../version';
import {
  appStateChange,
  handleLogout,
  loadSession,
  processInitialUrl,
  requestVersionsJsonEarly,
  unauthorized,
} from './index';

// Jest lifts these mocks above the imports, so the session module receives them too. resetStore is
// there only to prove that it is not called: Apollo's version refetches active queries, which
// after a logout would run without a token.
jest.mock('../graphql/client', () => ({client: {clearStore: jest.fn(), resetStore: jest.fn()}}));
jest.mock('../graphql/cachePersistor', () => ({
  cachePersistor: {purge: jest.fn()},
  restoreQueryCache: jest.fn(),
}));
jest.mock('../graphql/documents', () => ({verifySession: jest.fn(), refetchData: jest.fn()}));
jest.mock('../navigation/navigationService', () => ({navigationService: {navigate: jest.fn()}}));
jest.mock('../version', () => ({
  APP_VERSION: '3.17.5',
  fetchVersionJson: jest.fn(),
  updateClient: jest.fn(),
}));
// Keeps the real values but copies appConfig, so that tests can set its fields without changing
// the real object.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {...actual, appConfig: {...actual.appConfig}};
});

/**
 * Changes the type only; the function must already be a jest.fn from the mocks above.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const navigate = mocked(navigationService.navigate);
const DOC = {latest: {major: 3, minor: 17, patch: 5}, supported: [], tosUrl: 'https://t'};
const HOST = 'https://tav.lo';

/**
 * There is no nav slice here, so the focused-path check finds no Main and the start-up is free to
 * navigate there. Without auth, the slices start from their own initial values.
 */
function makeStore(auth?: {authToken: string | null; isSessionVerified: boolean}) {
  const reducer = combineReducers({
    app: appReducer,
    auth: authReducer,
    listings: listingsReducer,
    merchants: merchantsReducer,
    profile: profileReducer,
    transactions: transactionsReducer,
  });
  const store = createStore(reducer, auth && {auth}, applyMiddleware(thunk));
  return store as typeof store & {dispatch: ThunkDispatch<RootState, unknown, UnknownAction>};
}

/** Lets every pending promise callback run. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

let platform: TestPlatform;
beforeEach(() => {
  // Clears the recorded calls but not the answers a test has set, which is why the default answers
  // and the two config fields are set again below.
  jest.clearAllMocks();
  platform = installTestPlatform();
  appConfig.SKIP_VERSION_CHECK = false;
  appConfig.SHORT_LINK_HOST = HOST;
  mocked(fetchVersionJson).mockResolvedValue(DOC);
  mocked(restoreQueryCache).mockResolvedValue(null);
  mocked(verifySession).mockResolvedValue(true);
  mocked(refetchData).mockResolvedValue({data: {}});
  mocked(client.clearStore).mockResolvedValue([]);
  mocked(cachePersistor.purge).mockResolvedValue(undefined);
});

const signedIn = () => {
  const store = makeStore();
  // Stores the token and also marks the session verified, which the foreground tests depend on. A
  // session that is stored but not yet confirmed is passed to makeStore as state instead.
  store.dispatch(displayMainApp('Bearer tok'));
  return store;
};

describe('loadSession', () => {
  it('without a stored token keeps the versions document and shows onboarding', async () => {
    const store = makeStore();
    await store.dispatch(loadSession);
    expect(store.getState().app.versionJson).toEqual({data: DOC, fetching: false});
    expect(navigate.mock.calls).toEqual([['Onboarding']]);
    // Without a token the start-up returns before it touches the cache or the server.
    expect(restoreQueryCache).not.toHaveBeenCalled();
    expect(verifySession).not.toHaveBeenCalled();
  });

  it.each([
    ['its document', () => Promise.resolve(DOC), DOC],
    ['an empty document when it failed', () => Promise.reject(new TypeError('offline')), {}],
  ])('takes a request sent before it once: %s', async (_case, answer, expected) => {
    let reply!: () => Promise<unknown>;
    // The promise stays open until reply() is called. Its executor runs at once, so reply is set
    // as soon as the early request goes out. Only this first call is held; later ones get the
    // default document.
    mocked(fetchVersionJson).mockImplementationOnce(
      () => new Promise((resolve, reject) => (reply = () => answer().then(resolve, reject))),
    );
    requestVersionsJsonEarly();
    // The second call finds a request already waiting and sends nothing, otherwise the count at
    // the end would be 3.
    requestVersionsJsonEarly();
    const store = makeStore();
    const started = store.dispatch(loadSession);
    await settle();
    // Still on the splash until the early answer arrives.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().app.versionJson.fetching).toBe(true);
    await reply().catch(() => undefined);
    await started;
    expect(store.getState().app.versionJson).toEqual({data: expected, fetching: false});
    expect(navigate.mock.calls).toEqual([['Onboarding']]);
    // Taken once: a later start-up asks again.
    await makeStore().dispatch(loadSession);
    // One early request shared by the first start-up, and one sent by the second.
    expect(fetchVersionJson).toHaveBeenCalledTimes(2);
  });

  it('offline without a token: an empty document, then onboarding', async () => {
    mocked(fetchVersionJson).mockRejectedValue(new TypeError('Network request failed'));
    const store = makeStore();
    await store.dispatch(loadSession);
    expect(store.getState().app.versionJson.data).toEqual({});
    // A failed document does not hold up the start: the error is stored and the token check
    // follows as usual.
    expect(navigate.mock.calls).toEqual([['Onboarding']]);
  });

  it('with a verified session: Main, the mark, one list refetch and the version check', async () => {
    const store = signedIn();
    await store.dispatch(loadSession);
    expect(navigate.mock.calls).toEqual([['Main']]);
    expect(store.getState().auth.isSessionVerified).toBe(true);
    // The refetch is started without being awaited by the start-up, and must happen once for a
    // restore and a check that both succeed.
    expect(refetchData).toHaveBeenCalledTimes(1);
    expect(updateClient).toHaveBeenCalledWith(DOC);
  });

  it('skips the version check when the build says so, and checks with {} after a failed fetch', async () => {
    appConfig.SKIP_VERSION_CHECK = true;
    await signedIn().dispatch(loadSession);
    expect(updateClient).not.toHaveBeenCalled();
    appConfig.SKIP_VERSION_CHECK = false;
    mocked(fetchVersionJson).mockRejectedValue(new SyntaxError('not JSON'));
    await signedIn().dispatch(loadSession);
    // The fetch error leaves an empty document in the slice, and the version check gets that {}
    // and not undefined.
    expect(updateClient).toHaveBeenCalledWith({});
  });

  it('goes to Main after a restore that fails outright, purging the stored cache', async () => {
    mocked(restoreQueryCache).mockRejectedValue(new Error('purge failed'));
    await signedIn().dispatch(loadSession);
    // The failure is caught inside the restore step, which purges and then carries on to Main, so
    // a member with a session does not stay on the splash.
    expect(cachePersistor.purge).toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['Main']]);
  });

  it('does not show Main again when a link has already opened a screen of it', async () => {
    const store = createStore(
      combineReducers({
        app: appReducer,
        auth: authReducer,
        // A fixed navigation state whose focused path is root, Root, Main. The walk stops as soon
        // as it meets Main, so the empty routes below it are never read.
        nav: (
          state = {
            key: 'root',
            index: 0,
            routes: [
              {
                key: 'Root',
                routeName: 'Root',
                index: 0,
                routes: [{key: 'Main', routeName: 'Main', index: 1, routes: []}],
              },
            ],
          },
        ) => state,
      }),
      {auth: {authToken: 'Bearer tok', isSessionVerified: true}},
      applyMiddleware(thunk),
    ) as unknown as ReturnType<typeof makeStore>;
    await store.dispatch(loadSession);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the restore before Main, not for the check', async () => {
    let finishRestore: (v: null) => void = () => undefined;
    mocked(restoreQueryCache).mockReturnValue(new Promise(r => (finishRestore = r)));
    // This check never settles, so neither does loadSession; the test therefore lets callbacks run
    // with settle() and does not await the dispatch.
    mocked(verifySession).mockReturnValue(new Promise(() => undefined));
    signedIn().dispatch(loadSession);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    finishRestore(null);
    await settle();
    expect(navigate.mock.calls).toEqual([['Main']]);
  });

  it('fetches the lists again only once the restore has ended: it would replace them', async () => {
    let finishRestore: (v: null) => void = () => undefined;
    mocked(restoreQueryCache).mockReturnValue(new Promise(r => (finishRestore = r)));
    const store = signedIn();
    const done = store.dispatch(loadSession);
    await settle();
    // Checked already, side by side with the restore.
    expect(store.getState().auth.isSessionVerified).toBe(true);
    // The check has passed, but it waits for the restored lists to be drawn before it fetches, so
    // nothing may go out while the restore is open.
    expect(refetchData).not.toHaveBeenCalled();
    finishRestore(null);
    await done;
    expect(refetchData).toHaveBeenCalledTimes(1);
    expect(updateClient).toHaveBeenCalledWith(DOC);
  });

  it('ends a session the server no longer knows: one alert, onboarding, slices cleared', async () => {
    mocked(verifySession).mockResolvedValue(false);
    const store = signedIn();
    // Gives two slices something of the member's, so that the empty values checked below come from
    // the logout and not from the initial state.
    store.dispatch(pointsListUpdated(5));
    store.dispatch(updateRecentSearches(null, 'cafe'));
    await store.dispatch(loadSession);
    expect(platform.alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Your session has expired', 'Please log in again.'],
    ]);
    // The restore finished first: Main, then the logout's onboarding.
    expect(navigate.mock.calls).toEqual([['Main'], ['Onboarding']]);
    const state = store.getState();
    expect(state.auth).toEqual({authToken: null, isSessionVerified: false});
    expect(state.listings.points.lastUpdated).toBeNull();
    expect(state.merchants.recentSearches).toEqual([]);
    expect(refetchData).not.toHaveBeenCalled();
  });

  it('ignores a failed check: Main, no mark, no logout', async () => {
    // A rejected check says nothing about the session, unlike a reply of false, so the token has
    // to stay.
    mocked(verifySession).mockRejectedValue(new Error('offline'));
    // A stored session that no check has confirmed yet.
    const store = makeStore({authToken: 'Bearer tok', isSessionVerified: false});
    await store.dispatch(loadSession);
    expect(navigate.mock.calls).toEqual([['Main']]);
    expect(store.getState().auth).toEqual({authToken: 'Bearer tok', isSessionVerified: false});
    expect(platform.alerts.shown).toEqual([]);
  });
});

describe('logout', () => {
  it('clears the cache without refetching, purges it and forgets the member', async () => {
    const store = signedIn();
    // Puts a transaction in the slice first, so that the null below shows it was cleared.
    store.dispatch(refetchAfterTxnRequest({id: 't1'}));
    await store.dispatch(handleLogout);
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(client.resetStore).not.toHaveBeenCalled();
    expect(cachePersistor.purge).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['Onboarding']]);
    expect(store.getState().transactions.recentTransaction).toBeNull();
    expect(platform.alerts.shown).toEqual([]);
  });

  it('runs once for triggers that arrive together, with one alert', async () => {
    const store = signedIn();
    // The first trigger sets the running logout before its dispatch returns, so the other two join
    // its promise, and the second unauthorized shows no alert.
    await Promise.all([
      store.dispatch(unauthorized),
      store.dispatch(unauthorized),
      store.dispatch(handleLogout),
    ]);
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(platform.alerts.shown).toHaveLength(1);
    // A later, separate trigger is a logout of its own.
    await store.dispatch(unauthorized);
    // The count runs on from the 1 above: the first logout has ended and released its slot, so
    // this trigger starts another.
    expect(client.clearStore).toHaveBeenCalledTimes(2);
  });

  it('still navigates and clears the slices when the cache calls fail', async () => {
    // Throws directly instead of returning a rejected promise. The call is made inside a then, so
    // even this becomes a rejection that allSettled absorbs.
    mocked(client.clearStore).mockImplementation(() => {
      throw new Error('boom');
    });
    mocked(cachePersistor.purge).mockRejectedValue(new Error('disk'));
    const store = signedIn();
    await store.dispatch(handleLogout);
    expect(store.getState().auth.authToken).toBeNull();
    expect(navigate.mock.calls).toEqual([['Onboarding']]);
  });

  it('checks nothing when a refused reply ends the session while the versions document loads', async () => {
    let finishVersions: (doc: typeof DOC) => void = () => undefined;
    mocked(fetchVersionJson).mockReturnValue(new Promise(r => (finishVersions = r)));
    const store = signedIn();
    const done = store.dispatch(loadSession);
    // This logout raises the counter while the start-up still waits for the document. On resuming,
    // the start-up sees the difference and stops; going on, it would find no token and navigate to
    // Onboarding a second time.
    await store.dispatch(unauthorized);
    finishVersions(DOC);
    await done;
    expect(verifySession).not.toHaveBeenCalled();
    expect(restoreQueryCache).not.toHaveBeenCalled();
    expect(platform.alerts.shown).toHaveLength(1);
    expect(navigate.mock.calls).toEqual([['Onboarding']]);
  });

  // The reverse of the order above, where Main came first: here the logout is counted while the
  // restore is still open, so the restore finds a changed count and leaves Onboarding in place.
  it('keeps onboarding when the check ends the session before the restore finishes', async () => {
    let finishRestore: (v: null) => void = () => undefined;
    mocked(restoreQueryCache).mockReturnValue(new Promise(r => (finishRestore = r)));
    mocked(verifySession).mockResolvedValue(false);
    const done = signedIn().dispatch(loadSession);
    await settle();
    finishRestore(null);
    await done;
    expect(navigate.mock.calls).toEqual([['Onboarding']]);
  });
});

describe('appStateChange', () => {
  it('refreshes every list when a verified session comes to the foreground', async () => {
    const store = signedIn();
    // Fixes the clock so that the time stored with the refreshed lists can be compared exactly; it
    // is restored before the checks.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1234);
    await store.dispatch(appStateChange('active'));
    now.mockRestore();
    expect(refetchData).toHaveBeenCalledTimes(1);
    expect(store.getState().listings).toMatchObject({
      refetching: false,
      transaction: {lastUpdated: 1234, fetching: false},
    });
  });

  // One row for each half of the guard: the wrong app state, and the right state without a
  // verified session.
  it.each([
    ['background with a session', 'background', true],
    ['active before any session was verified', 'active', false],
  ])('does nothing when %s', async (_name, state, withSession) => {
    const store = withSession ? signedIn() : makeStore();
    await store.dispatch(appStateChange(state));
    expect(refetchData).not.toHaveBeenCalled();
  });

  it('records a failed refresh; a 401 in the middle logs out once', async () => {
    const store = signedIn();
    const failure = new Error('Unauthorized');
    // Logs out in the middle of the refresh and then fails. The error is dispatched after the
    // slices were cleared, so it is still found in the listings although the token is gone.
    mocked(refetchData).mockImplementation(async () => {
      await store.dispatch(unauthorized);
      throw failure;
    });
    await store.dispatch(appStateChange('active'));
    const {listings, auth} = store.getState();
    expect(auth.authToken).toBeNull();
    expect(listings.refetching).toBe(false);
    expect(listings.coupon.error).toBe(failure);
    expect(platform.alerts.shown).toHaveLength(1);
  });
});

describe('processInitialUrl', () => {
  const run = (url: string | null, withToken = true) => {
    const store = withToken ? signedIn() : makeStore();
    store.dispatch(processInitialUrl(url));
    // Both can be read straight after the dispatch, because a link is handled synchronously. The
    // navigation calls belong to this row alone, as they are cleared before each test.
    return {navigations: navigate.mock.calls, queued: store.getState().app.initialQr};
  };

  // The order of calls matters for links with two routes: "t" opens Account first and Transactions
  // from there. Either "/" or "?" may follow the word app.
  it.each([
    ['https://tav.lo/app/m', [['Merchants']]],
    ['https://tav.lo/app/p', [['Points']]],
    ['https://tav.lo/app/c', [['Coupons']]],
    ['https://tav.lo/app/t', [['Account'], ['Transactions']]],
    ['https://tav.lo/app?mm', [['Account'], ['Memberships']]],
    ['https://tav.lo/app?pr', [['Profile']]],
  ])('%s opens its page', (url, navigations) => {
    expect(run(url)).toEqual({navigations, queued: null});
  });

  // "app/m/" gives the rest "m/", which is no key of the table, and a link to app never falls back
  // to a scanner code. The bare word fails because neither "/" nor "?" follows it, and the longer
  // host because "/" must come right after the host.
  it.each([
    ['no address', null],
    ['an unknown page', 'https://tav.lo/app/x'],
    ['a page code with more after it', 'https://tav.lo/app/m/'],
    ['a bare word', 'https://tav.lo/R3C31PT'],
    ['another host', 'https://example.com/R3C31PT/x'],
    ['the host inside another address', 'https://evil.example/?u=https://tav.lo/app/m'],
    ['the host as a prefix of a longer host', 'https://tav.lo.evil.example/abc/x'],
    ['the host in another case', 'HTTPS://TAV.LO/abc/x'],
    ['another scheme', 'http://tav.lo/abc/x'],
  ])('ignores %s', (_name, url) => {
    expect(run(url)).toEqual({navigations: [], queued: null});
  });

  it('ignores a page link while no session token is stored', () => {
    expect(run('https://tav.lo/app/m', false)).toEqual({navigations: [], queued: null});
  });

  // Unlike a page link, a code is queued with or without a token, since the scanner can take it up
  // after login. Underscores and digits count as part of the word, so "r_1" is accepted.
  it.each([
    ['https://tav.lo/R3C31PT/abc', true],
    ['https://tav.lo/r_1?x=1', false],
  ])('queues %s whole for the scanner (session %s)', (url, withToken) => {
    expect(run(url, withToken)).toEqual({navigations: [], queued: url});
  });

  it('lets a newer code replace a queued one', () => {
    const store = makeStore();
    store.dispatch(queueInitialQr('https://tav.lo/a/1'));
    store.dispatch(processInitialUrl('https://tav.lo/b/2'));
    // The queue holds a single code, so the last link opened wins.
    expect(store.getState().app.initialQr).toBe('https://tav.lo/b/2');
  });
});

describe('dispatch forms', () => {
  it('runs a session action dispatched itself or through its creator', async () => {
    const store = signedIn();
    // Called without arguments, the action hands back its thunk, which the middleware then runs;
    // dispatched bare, the middleware calls it with dispatch and getState.
    await store.dispatch(handleLogout());
    expect(store.getState().auth.authToken).toBeNull();
    await store.dispatch(loadSession());
    // The first entry comes from the logout, the second from the start-up, which finds the token
    // gone.
    expect(navigate.mock.calls).toEqual([['Onboarding'], ['Onboarding']]);
  });
});
