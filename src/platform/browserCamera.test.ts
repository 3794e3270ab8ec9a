/*
 * Checks the camera port's permission, availability and torch answers against a fake navigator;
 * the scanner view is not drawn. The permission state and whether the camera opens are set
 * separately, because a refused request is judged by asking for the state again. Stopped tracks
 * are recorded to show that no stream stays open.
 */
import {browserCamera} from './browserCamera';

/** A navigator whose permission query answers `state` and whose camera opens or refuses. */
function navigatorWith(
  state: PermissionState | 'unsupported',
  opens: boolean,
  devices = ['videoinput'],
) {
  const stopped: string[] = [];
  // The same track serves both track lists and always reports a torch, so a negative torch answer
  // must come from the permission check.
  const track = {stop: () => stopped.push('track'), getCapabilities: () => ({torch: true})};
  const nav = {
    permissions: {
      query: async () => {
        if (state === 'unsupported') {
          // A rejected query stands for a browser that can't tell, which the port reads as
          // undetermined.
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
  return {nav: nav as unknown as Navigator, stopped};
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

  // Both refusals reject alike. The state read afterwards parts them: "prompt" gives denied, which
  // may be asked again, and "denied" gives restricted.
  it.each([
    ['a granted camera', 'prompt', true, 'authorized'],
    ['a dismissed prompt', 'prompt', false, 'denied'],
    ['a blocked camera', 'denied', false, 'restricted'],
  ] as const)(
    'answers a request over %s as %s, leaving no camera open',
    async (_c, state, opens, expected) => {
      const {nav, stopped} = navigatorWith(state, opens);
      expect(await browserCamera(nav).requestPermission()).toBe(expected);
      expect(stopped).toEqual(opens ? ['track'] : []);
    },
  );

  it('finds a camera among the devices, and a torch only once the camera is allowed', async () => {
    expect(
      await browserCamera(navigatorWith('prompt', true, ['audioinput']).nav).isCameraAvailable(),
    ).toBe(false);
    const prompt = navigatorWith('prompt', true);
    expect(await browserCamera(prompt.nav).isCameraAvailable()).toBe(true);
    expect(await browserCamera(prompt.nav).hasFlash()).toBe(false);
    // Neither the device list nor the torch check may open the camera before permission is
    // granted.
    expect(prompt.nav.mediaDevices.getUserMedia).not.toHaveBeenCalled();
    const granted = navigatorWith('granted', true);
    expect(await browserCamera(granted.nav).hasFlash()).toBe(true);
    // Reading the torch needs a running track, so the stream opened for it must be stopped again,
    // once.
    expect(granted.stopped).toEqual(['track']);
  });
});
