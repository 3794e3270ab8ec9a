/*
 * Runs the browser camera port against a hand-made navigator, first through its plain calls and
 * then with its view rendered. A test picks what the permission query answers, whether the camera
 * opens and which devices are listed, then compares the port's answers with the stops and
 * constraints recorded on the one fake track. The view tests also hand in a decoder, so jsqr is
 * not loaded.
 */
import {act, render, screen} from '@testing-library/react-native';
import {browserCamera, FLASH_WAIT_MS} from './camera';

/** A navigator whose permission query answers `state` and whose camera opens or refuses. */
function navigatorWith(
  state: PermissionState | 'unsupported',
  opens: boolean,
  devices = ['videoinput'],
) {
  const stopped: string[] = [];
  const track = {
    // Every stop adds an entry, so comparing with ['track'] shows that the track was stopped, and
    // only once.
    stop: () => stopped.push('track'),
    getCapabilities: () => ({torch: true}),
    applyConstraints: jest.fn(async () => undefined),
  };
  const nav = {
    permissions: {
      query: async () => {
        // Thrown inside an async function, this reaches checkPermission as a rejected query, which
        // it answers with 'undetermined'.
        if (state === 'unsupported') {
          throw new TypeError('camera is not a permission name');
        }
        return {state};
      },
    },
    mediaDevices: {
      getUserMedia: jest.fn(async () => {
        if (!opens) {
          throw new DOMException('Permission denied', 'NotAllowedError');
        }
        return {getTracks: () => [track], getVideoTracks: () => [track]};
      }),
      enumerateDevices: async () => devices.map(kind => ({kind})),
    },
  };
  return {nav: nav as unknown as Navigator, stopped, track};
}

describe('browserCamera', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'restricted'],
    ['prompt', 'undetermined'],
    ['unsupported', 'undetermined'],
  ] as const)('reads the browser permission "%s" as %s', async (state, expected) => {
    expect(await browserCamera(navigatorWith(state, true).nav).checkPermission()).toBe(expected);
  });

  // When opening fails, the permission is read again: 'prompt' still allows another request and
  // becomes 'denied', while 'denied' becomes 'restricted'.
  it.each([
    ['a granted camera', 'authorized', 'prompt', true],
    ['a dismissed prompt', 'denied', 'prompt', false],
    ['a blocked camera', 'restricted', 'denied', false],
  ] as const)(
    'answers a request over %s as %s, leaving no camera open',
    async (_c, expected, state, opens) => {
      const {nav, stopped} = navigatorWith(state, opens);
      expect(await browserCamera(nav).requestPermission()).toBe(expected);
      expect(stopped).toEqual(opens ? ['track'] : []);
    },
  );

  it('finds a camera among the devices', async () => {
    const onlyMicrophone = navigatorWith('prompt', true, ['audioinput']).nav;
    expect(await browserCamera(onlyMicrophone).isCameraAvailable()).toBe(false);
    expect(await browserCamera(navigatorWith('prompt', true).nav).isCameraAvailable()).toBe(true);
  });
});

describe('browserCamera view', () => {
  // Never settles, so the view's search has no decoder and draws no frame to a canvas.
  const noDecoder = () => new Promise<never>(() => undefined);

  it("tells the flash from the view's own track, lights it on demand, and closes it", async () => {
    const {nav, stopped, track} = navigatorWith('granted', true);
    const port = browserCamera(nav, noDecoder);
    // Asked before the view is rendered: no track exists yet, so the query has to wait for one.
    const flash = port.hasFlash();
    const {ScannerCamera} = port;
    render(<ScannerCamera onBarCodeRead={jest.fn()} enableTorch />);
    let torch: boolean | undefined;
    // Waiting inside act lets the opened track reach the view's state and its torch effect run
    // before the checks.
    await act(async () => {
      torch = await flash;
    });
    expect(torch).toBe(true);
    // One stream only: the query waited for the view's.
    expect(nav.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(track.applyConstraints).toHaveBeenLastCalledWith({advanced: [{torch: true}]});
    screen.unmount();
    expect(stopped).toEqual(['track']);
  });

  it('answers no flash when no view opens a camera in time', async () => {
    jest.useFakeTimers();
    try {
      // The fake clock must already be in place here, because hasFlash sets its time-out during
      // the call.
      const flash = browserCamera(navigatorWith('granted', true).nav, noDecoder).hasFlash();
      jest.advanceTimersByTime(FLASH_WAIT_MS);
      expect(await flash).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
