import {type UnknownAction} from 'redux';
import {alerts} from '../../platform/alerts';
import {afterNextPaint} from '../../platform/interactions';
import {appConfig} from '../config';
import {loadDataLayer} from '../graphql/loadDataLayer';
import {navigationService} from '../navigation/navigationService';
import {
  fetchVersionJsonError,
  fetchVersionJsonRequest,
  fetchVersionJsonSuccess,
  queueInitialQr,
  sessionVerified,
  type VersionJsonData,
} from '../slices/app';
import {refetch, refetchError, refetchSuccess} from '../slices/listings';
import type {AppThunk, RootState} from '../store';
import {fetchVersionJson, updateClient} from '../version';
import {logoutAction} from './actions';
import {parseShortLink} from './deepLinks';

export {LOGOUT, logoutAction} from './actions';
export {parseShortLink, APP_LINK_PAGES, type ShortLink} from './deepLinks';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * A session action that can be dispatched itself (`dispatch(loadSession)`) or through its
 * creator (`dispatch(loadSession())`): both forms are in use at the call sites.
 */
export type SessionThunk<R> = AppThunk<R> & (() => AppThunk<R>);

function sessionThunk<R>(run: AppThunk<R>): SessionThunk<R> {
  const both = (...args: Parameters<AppThunk<R>> | []) =>
    args.length === 0 ? run : run(...(args as Parameters<AppThunk<R>>));
  return both as SessionThunk<R>;
}

export const SESSION_EXPIRED_TITLE = 'Your session has expired';
export const SESSION_EXPIRED_MESSAGE = 'Please log in again.';

// Logouts started so far in this run; a start-up compares it to learn whether its session
// ended while it was still restoring the cache.
let logoutCount = 0;
let runningLogout: Promise<void> | null = null;

/**
 * Ends the session: the query cache is emptied (without refetching the active queries, which
 * would run again without a token) and its stored copy purged, the app goes to `Onboarding`,
 * and the member's slices are cleared. Triggers that arrive while one runs join it.
 */
export function logout(dispatch: Dispatch): Promise<void> {
  if (runningLogout) {
    return runningLogout;
  }
  logoutCount += 1;
  const cleared = Promise.allSettled([
    loadDataLayer().then(({client}) => client.clearStore()),
    loadDataLayer().then(({cachePersistor}) => cachePersistor.purge()),
  ]);
  navigationService.navigate('Onboarding');
  dispatch(logoutAction());
  runningLogout = cleared.then(() => {
    runningLogout = null;
  });
  return runningLogout;
}

/** The server no longer accepts the session: one alert, then logout, per logout run. */
export const unauthorized = sessionThunk<Promise<void>>(dispatch => {
  if (!runningLogout) {
    alerts.get().alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
  }
  return logout(dispatch);
});

/** The member logs out from the settings. */
export const handleLogout = sessionThunk<Promise<void>>(dispatch => logout(dispatch));

// The versions document's request when it went out before the start-up asked for it.
let earlyVersionsRequest: ReturnType<typeof fetchVersionJson> | null = null;

/**
 * Sends the versions document's request at once, so that it loads while the stored state is
 * read back and the first screens draw, or takes the one the page sent (`sent`); the start-up
 * then takes its answer instead of asking again. Its failure is the start-up's to handle, as
 * if it had asked itself.
 */
export function requestVersionsJsonEarly(sent?: Promise<Response>): void {
  if (earlyVersionsRequest) {
    return;
  }
  earlyVersionsRequest = fetchVersionJson(undefined, sent);
  earlyVersionsRequest.catch(() => undefined);
}

/** Fetches the versions document into the `app` slice (an early request once); never fails. */
export async function fetchAndCacheVersionsJson(dispatch: Dispatch): Promise<void> {
  dispatch(fetchVersionJsonRequest());
  const request = earlyVersionsRequest ?? fetchVersionJson();
  earlyVersionsRequest = null;
  try {
    const document = (await request) as VersionJsonData;
    dispatch(fetchVersionJsonSuccess(document));
  } catch (error) {
    dispatch(fetchVersionJsonError(error));
  }
}

type NavNode = {routeName?: string; index?: number; routes?: NavNode[]};

/** Whether a route of that name lies on the focused path of the navigation state. */
export function isOnFocusedPath(nav: NavNode | undefined, routeName: string): boolean {
  let node = nav;
  while (node) {
    if (node.routeName === routeName) {
      return true;
    }
    node = node.routes?.[node.index ?? 0];
  }
  return false;
}

async function restoreThenShowMain(logoutsBefore: number, getState: () => RootState) {
  try {
    await (await loadDataLayer()).restoreQueryCache();
  } catch {
    // A member with a valid session is never left on the splash: drop the stored cache and go on.
    await loadDataLayer()
      .then(({cachePersistor}) => cachePersistor.purge())
      .catch(() => undefined);
  }
  // The session check may have ended the session meanwhile; then onboarding stays. A link
  // may already have opened a screen of `Main` (the scanner): a second navigation to `Main`
  // would stack another copy of the tabs over it.
  if (logoutCount === logoutsBefore && !isOnFocusedPath(getState().nav, 'Main')) {
    navigationService.navigate('Main');
  }
}

async function checkSession(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
  listsDrawn: Promise<void>,
) {
  let verified: boolean;
  try {
    verified = await (await loadDataLayer()).verifySession();
  } catch {
    // No connection or a failed reply: the session stays as it is (a 401 logs out on its own).
    return;
  }
  if (!verified) {
    await dispatch(unauthorized);
    return;
  }
  dispatch(sessionVerified());
  // A restore replaces what the cache holds: fresh lists that came in before it ended would
  // give way to the kept ones. And the kept ones are drawn before the thread goes to fetching.
  await listsDrawn;
  loadDataLayer()
    .then(({refetchData}) => refetchData())
    .catch(() => undefined);
  if (!appConfig.SKIP_VERSION_CHECK) {
    updateClient(getState().app.versionJson.data);
  }
}

/**
 * The start of every run, once the kept slices are back (the app's root), while `Splash` is
 * the route: the versions document first, then onboarding without a stored session; with one,
 * the cache restore (then `Main`) and the session check side by side. The lists are fetched
 * again once the check has said yes and the restored ones have been drawn.
 */
export const loadSession = sessionThunk<Promise<void>>(async (dispatch, getState) => {
  const logoutsBefore = logoutCount;
  await fetchAndCacheVersionsJson(dispatch);
  // A reply elsewhere may have ended the session while the document loaded: that logout has
  // shown its alert and led to onboarding, and there is no session left to check.
  if (logoutCount !== logoutsBefore) {
    return;
  }
  const token = getState().auth.authToken;
  if (token === null || token === undefined) {
    navigationService.navigate('Onboarding');
    return;
  }
  const listsDrawn = restoreThenShowMain(logoutsBefore, getState).then(
    () => new Promise<void>(resolve => void afterNextPaint(resolve)),
  );
  await Promise.all([listsDrawn, checkSession(dispatch, getState, listsDrawn)]);
});

/** Back in the foreground with a verified session: every list is fetched again. */
export const appStateChange =
  (state: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (state !== 'active' || !getState().auth.isSessionVerified) {
      return;
    }
    dispatch(refetch());
    try {
      await (await loadDataLayer()).refetchData();
      dispatch(refetchSuccess(Date.now()));
    } catch (error) {
      dispatch(refetchError(error));
    }
  };

/**
 * A launch link or a link event. An `app` link opens its page only while a session token is
 * stored, so an outside link cannot put a signed-out app into the main tabs; any other short
 * link is queued whole for the scanner, which the shell opens once a token is stored.
 */
export const processInitialUrl =
  (url: string | null | undefined): AppThunk =>
  (dispatch, getState) => {
    const link = parseShortLink(url, appConfig.SHORT_LINK_HOST);
    if (!link) {
      return;
    }
    if (link.kind === 'code') {
      dispatch(queueInitialQr(link.qr));
      return;
    }
    if (getState().auth.authToken) {
      link.routes.forEach(route => navigationService.navigate(route));
    }
  };
