/*
 * These tests mount the real shell and navigator on the app's one Redux store, over a fake
 * platform whose back key, links and app state they drive by hand. The session thunks are replaced
 * by recorders that push to `calls`, and an Apollo link counts the place-list requests in
 * `placeRequests`. The store outlives each test, so the set-up before each one signs out, returns
 * to the splash and clears both records. Timers are fake, so promises and timers move on only
 * inside `act` steps, and the order of those steps is part of what is tested.
 */
import {type ComponentType} from 'react';
import {ApolloClient, ApolloLink, ApolloProvider, Observable} from '@apollo/client';
import {createDefaultCache} from '../core/graphql/cacheInstance';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Image} from 'react-native';
import {Provider} from 'react-redux';
import {type TestPlatform, installTestPlatform} from '../platform/testing';
import {LOCATIONS_QUERY} from '../core/graphql/documents';
import * as dataLayerLoader from '../core/graphql/loadDataLayer';
import {focusedLeaf, focusedPath} from '../core/navigation/focus';
import {navigationService} from '../core/navigation/navigationService';
import {
  processingBlockingFunc,
  processingBlockingFuncDone,
  queueInitialQr,
} from '../core/slices/app';
import {LOGIN_ACTIONS} from '../core/slices/login';
import {LOGOUT} from '../core/session/actions';
import {store} from '../core/store';
import {AppShell, TICK_INTERVAL_MS} from './AppShell';

// The session thunks are exercised on their own; here they only record that the shell called.
const calls: string[] = [];
// These tests are about the routes around the scanner: it stands in for itself here, without
// the camera and the requests it starts (src/earn/screens/QRScanner.test.tsx tests it).
jest.mock('../earn/screens/QRScanner', () => {
  const {View}: {View: ComponentType<{testID: string}>} = jest.requireActual('react-native');
  return {QRScanner: () => <View testID="QRScanner" />};
});

jest.mock('../core/session', () => ({
  appStateChange: (state: string) => () => {
    calls.push(`appStateChange ${state}`);
  },
  processInitialUrl: (url: string | null) => () => {
    calls.push(`processInitialUrl ${url}`);
  },
}));

const leaf = () => focusedLeaf(store.getState().nav).routeName;
/**
 * Searches the whole focused path because QRScanner is a navigator: the focused leaf is a route
 * inside it, such as Camera.
 */
const onScanner = () => focusedPath(store.getState().nav).some(r => r.routeName === 'QRScanner');
/** Presses the back key and tells whether the app consumed it. */
function pressBack() {
  // The answer leaves through a variable because `act` does not hand back what its callback
  // returns.
  let consumed = false;
  act(() => {
    consumed = platform.backButton.press();
  });
  return consumed;
}
/**
 * Only stores a token and moves nowhere, so tests that need a signed-in screen navigate to Main
 * themselves.
 */
const signIn = () => store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: 'Bearer t'});

let platform: TestPlatform;

const locationsReply = {
  request: {query: LOCATIONS_QUERY},
  result: {data: {viewer: {__typename: 'Viewer', locations: []}}},
};

// The shell's place list is answered; the screens' lists stay unanswered, since these tests
// only move between the screens.
let placeRequests = 0;
const onlyLocations = new ApolloLink(operation => {
  if (operation.operationName !== 'Locations') {
    // An observable that never emits keeps a screen's query loading for good, so no late reply
    // changes the screen in mid-test.
    return new Observable(() => {});
  }
  placeRequests += 1;
  return Observable.of(locationsReply.result);
});

/**
 * The loader resolves to the same client the provider holds, so the shell's own query also goes
 * through `onlyLocations` and is counted. Each mount gets a new cache.
 */
function mountShell() {
  const client = new ApolloClient({cache: createDefaultCache(), link: onlyLocations});
  jest
    .spyOn(dataLayerLoader, 'loadDataLayer')
    .mockResolvedValue({client, LOCATIONS_QUERY} as unknown as dataLayerLoader.DataLayer);
  return render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppShell />
      </ApolloProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Fake timers must be in place before the shell mounts, or its minute interval would run on the
  // real clock.
  jest.useFakeTimers();
  platform = installTestPlatform();
  calls.length = 0;
  placeRequests = 0;
  act(() => {
    store.dispatch({type: LOGOUT});
    navigationService.navigate('Splash');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppShell', () => {
  it('hands the launch link and app states on, and leaves the splash to the session', async () => {
    // Replaces the platform from the set-up before mounting, since the shell reads the launch link
    // in its mount effect.
    platform = installTestPlatform({initialUrl: 'https://tav.lo/abc'});
    mountShell();
    // Lets the promise for the launch link settle; without this the background state would be
    // recorded first and the expected order would fail.
    await act(async () => {});
    act(() => platform.appState.set('background'));
    expect(calls).toEqual(['processInitialUrl https://tav.lo/abc', 'appStateChange background']);
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  it('asks for the place list once, after the first screen past the splash has drawn its picture', async () => {
    mountShell();
    // A full second on the splash asks for nothing, because the shell's effect waits until the
    // splash is no longer the current route.
    act(() => jest.advanceTimersByTime(1000));
    expect(placeRequests).toBe(0);
    act(() => navigationService.navigate('Onboarding'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(placeRequests).toBe(0);
    // The first slide's picture is the one that says when it is in.
    const [picture] = screen.UNSAFE_root.findAll(
      (node: {type: unknown; props: Record<string, unknown>}) =>
        node.type === Image && typeof node.props.onLoad === 'function',
    );
    fireEvent(picture, 'load');
    // The async form runs promise callbacks between timers, which is needed because the query goes
    // out only after the mocked loader's promise resolves.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(placeRequests).toBe(1);
    // A further move leaves the shell past the splash with its `placesAsked` ref set, so the count
    // stays at 1.
    act(() => {
      navigationService.navigate('EnterMobile');
      jest.advanceTimersByTime(1000);
    });
    expect(placeRequests).toBe(1);
  });

  it('ticks once a minute, the first tick a minute after mount', () => {
    mountShell();
    const before = store.getState().app.time;
    // At 59,999 ms the interval has not fired; the one further millisecond below reaches 60,000
    // and changes the time.
    act(() => jest.advanceTimersByTime(TICK_INTERVAL_MS - 1));
    expect(store.getState().app.time).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().app.time).not.toBe(before);
  });

  it('covers everything with the overlay exactly while a blocking step runs, for screen readers too', () => {
    mountShell();
    const overlay = () => screen.queryByTestId('LoadingOverlay');
    // The splash is the app under the overlay.
    const readable = () => screen.queryByTestId('Splash') !== null;
    expect(overlay()).toBeNull();
    act(() => {
      store.dispatch(processingBlockingFunc());
    });
    expect(overlay()).toHaveStyle({position: 'absolute', top: 0, right: 0, bottom: 0, left: 0});
    // The splash is still mounted here. The query misses it because the shell marks its container
    // as hidden from accessibility, and the library's queries leave such elements out.
    expect(readable()).toBe(false);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => {
      store.dispatch(processingBlockingFuncDone());
    });
    expect(overlay()).toBeNull();
    expect(readable()).toBe(true);
  });

  describe('the back key', () => {
    it('is consumed and does nothing while a blocking step runs', () => {
      mountShell();
      // BranchDetails is a screen the back key would normally leave, so staying on it shows that
      // the blocking check comes before the pop.
      act(() => {
        signIn();
        navigationService.navigate('Main');
        navigationService.navigate('BranchDetails', {id: 'b1'});
        store.dispatch(processingBlockingFunc());
      });
      expect(pressBack()).toBe(true);
      expect(leaf()).toBe('BranchDetails');
    });

    it('steps back on a deeper screen and leaves the app on the first screen', () => {
      mountShell();
      act(() => {
        signIn();
        navigationService.navigate('Main');
        navigationService.navigate('BranchDetails', {id: 'b1'});
      });
      expect(pressBack()).toBe(true);
      expect(leaf()).not.toBe('BranchDetails');
      // Nothing is left to pop, so the shell returns false and the platform may handle the key
      // itself.
      expect(pressBack()).toBe(false);
    });

    it('is consumed on the splash', () => {
      mountShell();
      expect(pressBack()).toBe(true);
    });
  });

  describe('a queued short link', () => {
    it('opens the scanner once a session token is stored, and only once', () => {
      mountShell();
      // The code is queued without a token, so the shell's `opensScanner` stays false until the
      // sign-in below.
      act(() => {
        navigationService.navigate('Onboarding');
        store.dispatch(queueInitialQr('abc'));
      });
      expect(onScanner()).toBe(false);
      act(() => {
        signIn();
        navigationService.navigate('Main');
      });
      expect(onScanner()).toBe(true);
      // Going back does not reset `processedInitialQr`, so queuing a code again without a new link
      // event opens nothing.
      act(() => navigationService.back());
      act(() => store.dispatch(queueInitialQr('abc')));
      expect(onScanner()).toBe(false);
    });

    it('opens the scanner again for each new link event', () => {
      mountShell();
      act(() => {
        signIn();
        navigationService.navigate('Main');
        store.dispatch(queueInitialQr('first'));
      });
      expect(onScanner()).toBe(true);
      act(() => navigationService.back());
      // The event resets the shell's processed flag and passes the URL on. The recorder queues no
      // code, so the test does that itself below.
      act(() => platform.linking.emit('https://tav.lo/second'));
      expect(calls).toContain('processInitialUrl https://tav.lo/second');
      // The session thunk queues the code; the reset flag lets the scanner open again.
      act(() => store.dispatch(queueInitialQr('second')));
      expect(onScanner()).toBe(true);
    });
  });

  it('removes its listeners and stops the tick when it unmounts', () => {
    const {unmount} = mountShell();
    unmount();
    const before = store.getState().app.time;
    // Two intervals, 120,000 ms, would have ticked twice had the timer survived the unmount.
    act(() => jest.advanceTimersByTime(TICK_INTERVAL_MS * 2));
    expect(store.getState().app.time).toBe(before);
    expect(pressBack()).toBe(false);
  });
});
