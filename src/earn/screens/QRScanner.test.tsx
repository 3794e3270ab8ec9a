/*
 * Drives the scanner against the app's own store, navigation and Apollo client, with a local
 * service answering and a fake camera supplying the codes. A test mounts the scanner, feeds it
 * codes through read, then looks at the screen, the store, the service's log or the tracking
 * events. Store, client and navigation are shared by the tests, so beforeEach resets them and
 * afterEach ends a blocking step left running. Faults and held camera answers must be set before
 * the step they are meant to affect.
 */
import {ApolloProvider} from '@apollo/client';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {DEMO_AUTHORIZATION} from '../../../service/fixtures/db';
import {client} from '../../core/graphql/client';
import {focusedLeaf} from '../../core/navigation/focus';
import {navigationService} from '../../core/navigation/navigationService';
import {withLocalService} from '../../../testSupport/localService';
import {
  processInitialQr,
  processingBlockingFunc,
  processingBlockingFuncDone,
  queueInitialQr,
} from '../../core/slices/app';
import {LOGIN_ACTIONS} from '../../core/slices/login';
import {resetRedemptionInstructions} from '../../core/slices/redemption';
import {store} from '../../core/store';
import {camera} from '../../platform/camera';
import {reporting} from '../../platform/reporting';
import {
  installTestPlatform,
  type TestPlatform,
  fakeCamera,
  type FakeCamera,
  type FakeReporting,
} from '../../platform/testing';
import {QRScanner, RESTRICTED_CAMERA_MESSAGE} from './QRScanner';

const service = withLocalService();
let platform: TestPlatform;
let cam: FakeCamera;

const leaf = () => focusedLeaf(store.getState().nav).routeName;
/**
 * Goes through the navigation service, so a move made by the scanner changes the store and leaf()
 * can see it.
 */
const navigation = {
  navigate: (route: string) => navigationService.navigate(route),
  isFocused: () => leaf() === 'Camera',
};

beforeEach(async () => {
  service.control.reset();
  platform = installTestPlatform();
  // Kept in cam so that tests can change the permission, hold answers and send codes. It has a
  // flash because the torch switch is drawn only when one is reported.
  cam = fakeCamera({flash: true});
  camera.install(cam);
  // Drops cached results, so one test's wallet data cannot answer the queries of the next.
  await client.clearStore();
  store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: DEMO_AUTHORIZATION});
  store.dispatch(resetRedemptionInstructions());
  // Empties the queue of initial codes. One test ends with a link still queued, and the next
  // scanner would send it as soon as it mounted.
  store.dispatch(processInitialQr());
  act(() => {
    navigationService.navigate('Onboarding');
    navigationService.navigate('Main');
    // Must come last: the scanner draws its camera and accepts reads only while Camera is the
    // focused leaf.
    navigationService.navigate('QRScanner');
  });
});

afterEach(() => {
  // Some tests start a blocking step and never end it. Left set, the flag would make the scanner
  // ignore the reads of the next test.
  store.dispatch(processingBlockingFuncDone());
});

/** Mounts the scanner and lets its first answers (permission, camera, flash) arrive. */
async function mount() {
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <QRScanner navigation={navigation} />
      </ApolloProvider>
    </Provider>,
  );
  await act(async () => {
    // A wait on the real clock: the camera needs the permission and availability answers as well
    // as an animation frame before it is drawn.
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  return view;
}

const scansSent = () =>
  service.control.log().filter(request => request.operationName === 'createScan');

/**
 * Looked up on each call, since beforeEach installs the test platform anew.
 */
const events = () => (reporting.get() as FakeReporting).events;
const actions = () => events().map(event => event.properties.action);

/** A code comes into view; waits until the scanner has dealt with it. */
async function read(data: string) {
  await act(async () => {
    cam.read(data);
  });
  // Waits in a second act, once the read has had its chance to start the blocking step. A read the
  // scanner ignores leaves the flag clear and returns after the settling pause. Do not use this
  // while a test holds a blocking step itself: the flag would not clear, and the wait would throw
  // after five seconds.
  await act(async () => {
    await waitFor(() => !store.getState().app.processingBlockingFunc);
  });
}

/**
 * Polls every 10 ms and throws once timeoutMs has passed. The condition is tested before the
 * clock, so one that already holds passes at once.
 */
async function waitFor(done: () => boolean, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  // The answer's own follow-ups (state, refetches) settle a moment later.
  await new Promise(resolve => setTimeout(resolve, 30));
}

const torch = () => screen.getByRole('switch', {name: 'Torch'});
/**
 * Gives null when no popup shows, so tests can assert its absence; torch() above throws instead
 * when the switch is missing.
 */
const popup = () => screen.queryByTestId('popupCard');

describe('QRScanner', () => {
  it('earns from a merchant code: the receipt over the camera, the transaction handed on', async () => {
    await mount();
    await read('tavlo:earn:3');
    expect(screen.getByText('You earned points from:')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    // Compares the whole input: coupon and currency go out as explicit nulls, and the two client
    // ids, which the scanner does not set itself, must have been added on the way.
    expect(scansSent()[0].variables).toEqual({
      input: {
        value: 'tavlo:earn:3',
        couponId: null,
        currencyId: null,
        clientCapabilitiesId: 1,
        clientMutationId: expect.any(String),
      },
    });
    expect(store.getState().transactions.recentTransaction?.id).toEqual(expect.any(String));
    // The back key leaves the receipt shown.
    expect(platform.backButton.press()).toBe(true);
    expect(screen.getByText('You earned points from:')).toBeTruthy();
    expect(events()).toContainEqual({
      name: 'Scan',
      properties: {type: 'Page', component: 'QRScanner', action: 'BarCodeRead'},
    });
  });

  it('fetches the wallet lists again with the answer', async () => {
    await mount();
    await read('tavlo:error');
    // The lists are named by SCAN_REFETCHES, which goes along with the mutation. arrayContaining
    // leaves the order open and allows other requests in the log.
    const after = service.control.log().map(request => request.operationName);
    expect(after).toEqual(
      expect.arrayContaining(['createScan', 'Transactions', 'Points', 'Coupons']),
    );
    const points = service.control.log().find(request => request.operationName === 'Points');
    expect(points?.variables).toMatchObject({first: 10});
  });

  it.each<[string, () => Promise<void> | void]>([
    ['a receipt shows', () => read('tavlo:earn:1')],
    ['an error shows', () => read('tavlo:nothing-known')],
    ['a blocking step runs', () => void store.dispatch(processingBlockingFunc())],
  ])('ignores a read while %s, reporting it all the same', async (_case, before) => {
    await mount();
    await before();
    // Counted after before(), which may have scanned already. With a receipt showing, one scan was
    // sent and one read tracked; afterwards there is still one scan but two reads, because the
    // tracking wraps the handler and the guard sits inside it.
    const sent = scansSent().length;
    const reads = actions().filter(action => action === 'BarCodeRead').length;
    // Feeds the code in directly, because read() would wait for a flag that the blocking-step case
    // keeps set.
    await act(async () => {
      cam.read('tavlo:earn:2');
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(scansSent()).toHaveLength(sent);
    expect(actions().filter(action => action === 'BarCodeRead')).toHaveLength(reads + 1);
  });

  it('keeps the torch on through an error, and turns it off with any other answer', async () => {
    await mount();
    fireEvent.press(torch());
    expect(torch()).toBeChecked();
    await read('tavlo:nothing-known');
    expect(popup()).toBeTruthy();
    expect(torch()).toBeChecked();
    // The guard drops reads while an error is held, so the popup has to go before the next code
    // can count.
    fireEvent.press(screen.getByRole('button', {name: 'Dismiss'}));
    // The scanner puts the torch out before it acts on an answer, unless the answer is a
    // DisplayError. This instruction is thrown after that point, so the popup shows with the torch
    // already off.
    await read('tavlo:unexpected');
    expect(popup()).toBeTruthy();
    expect(torch()).not.toBeChecked();
  });

  it('shows the error popup for an instruction no scan expects, and reads again once it is dismissed', async () => {
    await mount();
    await read('tavlo:unexpected');
    expect(screen.getByText("Oops, something's not right.")).toBeTruthy();
    // True means a listener took the key. The scanner registers one while a receipt or error
    // covers it and removes it on dismissal, hence false further down.
    expect(platform.backButton.press()).toBe(true);
    expect(popup()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Dismiss'}));
    expect(popup()).toBeNull();
    expect(platform.backButton.press()).toBe(false);
    await read('tavlo:earn:1');
    expect(screen.getByText('You earned points from:')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['an answer without an instruction', () => undefined],
    [
      'a reply without its result',
      () => {
        // Apollo logs the missing field of such a reply as an error, which this case expects.
        allowConsole('error', /Missing field 'createScan'/);
        service.control.fault('malformed', {operationName: 'createScan', times: 1});
      },
    ],
  ])('shows nothing for %s, and reads on', async (_case, fault) => {
    await mount();
    // The first case needs no fault, as its code is itself answered without an instruction. The
    // other spoils a single createScan, so the second read gets a normal answer and shows that the
    // scanner was not left blocked.
    fault();
    await read('tavlo:empty');
    expect(popup()).toBeNull();
    expect(platform.backButton.press()).toBe(false);
    await read('tavlo:earn:1');
    expect(screen.getByText('You earned points from:')).toBeTruthy();
  });

  it.each([
    ['the reply is lost after the service ran it', 'dropAfter'],
    ['errors come beside the data', 'errorsBesideData'],
  ] as const)(
    'asks for the wallet lists again when %s, and sends the scan once',
    async (_case, kind) => {
      service.control.fault(kind, {operationName: 'createScan', times: 1});
      await mount();
      await read('tavlo:earn:1');
      expect(popup()).toBeTruthy();
      const names = () => service.control.log().map(request => request.operationName);
      // The scanner's failure handler starts findOutcome without awaiting it, so the request can
      // still be on its way when read() returns.
      await act(async () => {
        await waitFor(() => names().includes('RefetchData'));
      });
      expect(names().indexOf('RefetchData')).toBeGreaterThan(names().indexOf('createScan'));
      // The fault strikes only once, so a silent retry would succeed and show up here as a second
      // scan.
      expect(scansSent()).toHaveLength(1);
    },
  );

  it('opens a web address once while the camera films it, and again once the member is back', async () => {
    const address = 'https://www.tavlo.example/promo';
    await mount();
    await read(address);
    // The scanner remembers the address it last opened, and the guard stops this read before a
    // request goes out, so the log holds one scan.
    await read(address);
    expect(platform.linking.opened).toEqual([address]);
    expect(scansSent()).toHaveLength(1);
    // Leaving the foreground is what clears the remembered address. The read after the return
    // therefore sends the second scan and opens the page again.
    act(() => platform.appState.set('background'));
    await act(async () => platform.appState.set('active'));
    await read(address);
    expect(platform.linking.opened).toEqual([address, address]);
    expect(scansSent()).toHaveLength(2);
  });

  it('shows a lost connection as such', async () => {
    service.control.fault('drop', {operationName: 'createScan'});
    await mount();
    await read('tavlo:earn:1');
    expect(screen.getByText("We've lost connection.")).toBeTruthy();
  });

  it.each([
    ['an https address', 'https://www.tavlo.example/promo', true],
    ['an http address', 'http://tav.lo/x', true],
    ['an intent: address', 'intent://pay#Intent;scheme=upi;end', false],
    ['a tel: address', 'tel:+6321234567', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a file: address', 'file:///sdcard/x.html', false],
    ['a custom scheme', 'gcash://pay?to=1', false],
  ])('opens %s only when it is a web address', async (_case, code, opens) => {
    await mount();
    await read(code);
    expect(platform.linking.opened).toEqual(opens ? [code] : []);
    // Opening and popup exclude each other: an address that is refused throws RefusedAddressError,
    // which ends in the same popup as a failed scan.
    expect(popup() !== null).toBe(!opens);
  });

  it('shows the popup when a web address does not open', async () => {
    // A rejected openURL is thrown on to the scanner's failure handler, so the member sees a popup
    // and not a dead screen.
    platform.linking.openURL = async () => {
      throw new Error('No browser');
    };
    await mount();
    await read('https://www.tavlo.example/promo');
    expect(popup()).toBeTruthy();
  });

  it('starts a redemption: the instruction kept with its ref, then its stack', async () => {
    await mount();
    await read('tavlo:redeem:4');
    // The entry is stored before the scanner navigates, so the redemption stack can find its
    // instruction when it opens.
    const entry = store.getState().redemption.AskRedemption;
    expect(entry?.instruction?.__typename).toBe('AskRedemption');
    expect(entry?.ref).toMatch(/^scan\.choose\./);
    expect(leaf()).toBe('AskRedemption');
    // The camera is drawn only while Camera is the focused leaf, so it goes although the scanner
    // stays mounted beneath.
    expect(screen.queryByTestId('ScannerCamera')).toBeNull();
  });

  it('sends a queued code at mount, before the permission answers, and empties the queue', async () => {
    // Held before the mount, so the permission check stays unanswered for the whole test.
    cam.hold();
    store.dispatch(queueInitialQr('https://tav.lo/R3C31PT'));
    await mount();
    expect(store.getState().app.initialQr).toBeNull();
    await act(async () => {
      await waitFor(() => scansSent().length === 1);
    });
    expect(scansSent()[0].variables).toMatchObject({input: {value: 'https://tav.lo/R3C31PT'}});
    // The check was made and still waits, which shows that the scan did not depend on it.
    expect(cam.heldCount('checkPermission')).toBe(1);
    // A link queued while this scanner is open waits for the next scanner.
    act(() => void store.dispatch(queueInitialQr('https://tav.lo/N3XT')));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 30));
    });
    expect(store.getState().app.initialQr).toBe('https://tav.lo/N3XT');
    expect(scansSent()).toHaveLength(1);
  });

  it('drops a queued code that arrives while a blocking step runs', async () => {
    store.dispatch(processingBlockingFunc());
    store.dispatch(queueInitialQr('https://tav.lo/R3C31PT'));
    await mount();
    // The queue is emptied before the read is tried, so a code the guard stops is lost, not kept
    // for later.
    expect(store.getState().app.initialQr).toBeNull();
    expect(scansSent()).toHaveLength(0);
  });

  it('asks a restricted permission nowhere but in the settings', async () => {
    cam.set({permission: 'restricted'});
    await mount();
    expect(screen.queryByTestId('ScannerCamera')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Enable Camera'}));
    });
    const alertQueue = platform.alerts;
    expect(alertQueue.pending()[0]).toMatchObject({title: '', message: RESTRICTED_CAMERA_MESSAGE});
    alertQueue.press('GO TO SETTINGS');
    expect(platform.appSettings.openedCount()).toBe(1);
    // The scanner does not ask for a restricted permission; it shows the alert, whose second
    // button opens the settings.
    expect(cam.calls).not.toContain('requestPermission');
    // Takes the last two events only. SetCameraPermission is recorded while the handler runs and
    // ClickEnableCamera after it; from equals to because nothing was asked.
    const tail = events()
      .slice(-2)
      .map(event => event.properties);
    expect(tail).toEqual([
      {
        type: 'Page',
        component: 'QRScanner',
        action: 'SetCameraPermission',
        from: 'restricted',
        to: 'restricted',
      },
      {type: 'Page', component: 'QRScanner', action: 'ClickEnableCamera'},
    ]);
  });

  it('shows the camera once the member allows it', async () => {
    cam.set({permission: 'undetermined'});
    await mount();
    expect(screen.queryByTestId('ScannerCamera')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Enable Camera'}));
    });
    expect(screen.getByTestId('ScannerCamera')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Enable Camera'})).toBeNull();
    // Second from the end, since the press itself is recorded last.
    expect(events().at(-2)?.properties).toMatchObject({from: 'undetermined', to: 'authorized'});
  });

  it('keeps to the latest camera answer, and to none after the scanner has gone', async () => {
    cam.set({permission: 'undetermined'});
    cam.hold();
    const view = await mount();
    // Answering the check starts the first availability query, and the granted request below
    // starts the second, which makes the two held at once.
    await act(async () => cam.release('checkPermission', 'undetermined'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Enable Camera'}));
    });
    await act(async () => cam.release('requestPermission', 'authorized'));
    expect(cam.heldCount('isCameraAvailable')).toBe(2);
    // The newer answer comes first; the older one, late, must not hide the camera again.
    await act(async () => cam.release('isCameraAvailable', true, 1));
    expect(screen.getByTestId('ScannerCamera')).toBeTruthy();
    await act(async () => cam.release('isCameraAvailable', false));
    expect(screen.getByTestId('ScannerCamera')).toBeTruthy();
    view.unmount();
    // The flash query is still open at this point. Its answer arrives after the unmount, where the
    // scanner's mounted check drops it.
    await act(async () => cam.release('hasFlash', true));
  });

  it('follows the app state: no camera or torch in the background, a new check when active', async () => {
    await mount();
    expect(torch()).toBeTruthy();
    act(() => platform.appState.set('background'));
    expect(screen.queryByTestId('ScannerCamera')).toBeNull();
    expect(screen.queryByRole('switch', {name: 'Torch'})).toBeNull();
    // Counted before the return, so the one extra check is the one made by the app-state listener.
    const checks = cam.calls.filter(call => call === 'checkPermission').length;
    await act(async () => platform.appState.set('active'));
    expect(cam.calls.filter(call => call === 'checkPermission')).toHaveLength(checks + 1);
    expect(screen.getByTestId('ScannerCamera')).toBeTruthy();
  });

  it('turns the settings-granted permission into a camera when the app comes back', async () => {
    cam.set({permission: 'restricted'});
    await mount();
    act(() => platform.appState.set('background'));
    // Changed while the app is in the background, as a visit to the settings would do. The scanner
    // learns of it from the check it makes on becoming active; the camera's availability was
    // already answered at mount.
    cam.set({permission: 'authorized'});
    await act(async () => platform.appState.set('active'));
    expect(screen.getByTestId('ScannerCamera')).toBeTruthy();
  });

  it('enters the code manually only while it is in front, with the torch off', async () => {
    await mount();
    fireEvent.press(torch());
    fireEvent.press(screen.getByRole('button', {name: 'Enter code manually'}));
    expect(leaf()).toBe('AskShortCode');
    act(() => navigationService.back());
    expect(leaf()).toBe('Camera');
    // The scanner puts the torch out as it leaves for manual entry, so it is still off on the way
    // back.
    expect(torch()).not.toBeChecked();

    // Puts another screen in front while the scanner stays mounted. Its button can still be
    // pressed here, but isFocused is false, so the press must not navigate.
    act(() => navigationService.navigate('ManualInput'));
    act(() => navigationService.navigate('AskBranch'));
    fireEvent.press(screen.getByRole('button', {name: 'Enter code manually'}));
    expect(leaf()).toBe('AskBranch');
  });

  it('closes with the back step', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    // Close steps back through the navigation service itself, not through the navigation prop, so
    // only the store's focused leaf can show it.
    expect(leaf()).not.toBe('Camera');
  });
});
