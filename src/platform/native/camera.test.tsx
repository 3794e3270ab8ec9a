/*
 * Drives the camera port against a fake vision-camera library and the jest mock of
 * react-native-permissions. The fake keeps the props its preview is rendered with, so a case
 * renders ScannerCamera, takes the newest props and calls the scanner callback itself, as the
 * library would on a frame. Permission cases queue an answer on the mock and check how the port
 * words it for each platform.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {type ComponentProps, forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import * as Permissions from 'react-native-permissions/mock';
import type * as VisionCamera from 'react-native-vision-camera';
import {librarySettings, visionCamera, type VisionCameraApi} from './camera';

/**
 * Both types come from the library's own declarations, so the fake's props and devices are checked
 * against the version installed.
 */
type CameraProps = ComponentProps<typeof VisionCamera.Camera>;
type Device = NonNullable<CameraProps['device']>;

/** The library's shape: a back camera, its code scanner handed back unchanged. */
function library(device: Partial<Device> | null) {
  const focus = jest.fn(async () => undefined);
  // Props are added on each render of the preview, and `props()` returns the newest, which is how
  // a case sees what the adapter last passed down.
  const seen: CameraProps[] = [];
  const Camera = forwardRef<{focus: typeof focus}, CameraProps>(function Camera(given, ref) {
    seen.push(given);
    // A function component has no instance of its own, so this gives the adapter's ref the `focus`
    // method it calls on a tap.
    useImperativeHandle(ref, () => ({focus}));
    return <View testID="visionCamera" />;
  });
  // With null the list is empty, and both `getCameraDevice` and `useCameraDevice` then give
  // undefined, as on a phone without a camera.
  const devices = device ? [{position: 'back', ...device} as Device] : [];
  const api = {
    Camera: Object.assign(Camera, {getAvailableCameraDevices: () => devices}),
    getCameraDevice: (list: Device[], position: string) => list.find(d => d.position === position),
    useCameraDevice: () => devices[0],
    // Returning the scanner as given leaves `onCodeScanned` and `codeTypes` readable on the
    // preview's props.
    useCodeScanner: (scanner: VisionCamera.CodeScanner) => scanner,
  } as unknown as VisionCameraApi;
  return {api, focus, props: () => seen[seen.length - 1]};
}

const code = (value: string) => ({type: 'qr' as const, value});

describe('visionCamera', () => {
  // This clears the recorded calls only. Answers queued with a once-mock would survive it, so a
  // case has to use up the ones it queues.
  beforeEach(() => jest.clearAllMocks());

  // "limited" counts as authorized, and "unavailable" is the one answer here that depends on the
  // platform: restricted on iOS, denied on Android.
  it.each([
    ['android', 'granted', 'authorized'],
    ['android', 'limited', 'authorized'],
    ['android', 'denied', 'denied'],
    ['android', 'blocked', 'restricted'],
    ['android', 'unavailable', 'denied'],
    ['ios', 'unavailable', 'restricted'],
    ['ios', 'blocked', 'restricted'],
  ] as const)('on %s reads the library answer "%s" as %s', async (os, answer, expected) => {
    const port = visionCamera(library({}).api, Permissions, os);
    const answers = Permissions as unknown as Record<'check' | 'request', jest.Mock>;
    answers.check.mockResolvedValueOnce(answer);
    answers.request.mockResolvedValueOnce(answer);
    expect(await port.checkPermission()).toBe(expected);
    expect(await port.requestPermission()).toBe(expected);
    const camera = os === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
    expect(Permissions.check).toHaveBeenCalledWith(camera);
    expect(Permissions.request).toHaveBeenCalledWith(camera);
  });

  // The null row covers the fallback in `hasFlash`: with no device there is no `hasTorch` to read,
  // and the answer must still be false rather than undefined.
  it.each([
    ['a back camera with a torch', {hasTorch: true}, true, true],
    ['a back camera without one', {hasTorch: false}, true, false],
    ['no camera', null, false, false],
  ])('answers availability and flash for %s', async (_case, device, available, flash) => {
    const port = visionCamera(library(device).api, Permissions, 'android');
    expect(await port.isCameraAvailable()).toBe(available);
    expect(await port.hasFlash()).toBe(flash);
  });

  it('scans QR codes only, filling the view, and reports a code once while it stays', () => {
    const camera = library({hasTorch: true, supportsFocus: true});
    const {ScannerCamera} = visionCamera(camera.api, Permissions, 'android');
    const onBarCodeRead = jest.fn();
    render(<ScannerCamera onBarCodeRead={onBarCodeRead} />);
    const props = camera.props();
    expect(props).toMatchObject({isActive: true, resizeMode: 'cover', torch: 'off'});
    expect(props.codeScanner?.codeTypes).toEqual(['qr']);
    const frame = {width: 640, height: 480};
    // The first frame reports the earn code, the second still shows it and adds a link, so only
    // the link is new, and the third brings nothing new. Three frames with four codes make two
    // reports.
    act(() => {
      props.codeScanner?.onCodeScanned([code('tavlo:earn:3')], frame);
      props.codeScanner?.onCodeScanned([code('tavlo:earn:3'), code('https://tav.lo/x')], frame);
      props.codeScanner?.onCodeScanned([code('tavlo:earn:3')], frame);
    });
    expect(onBarCodeRead.mock.calls).toEqual([
      [{data: 'tavlo:earn:3'}],
      [{data: 'https://tav.lo/x'}],
    ]);
  });

  it('lights the torch only on a camera that has one, and focuses where tapped', () => {
    const camera = library({hasTorch: true, supportsFocus: true});
    const {ScannerCamera} = visionCamera(camera.api, Permissions, 'android');
    render(<ScannerCamera onBarCodeRead={jest.fn()} enableTorch />);
    expect(camera.props().torch).toBe('on');
    // The press carries its position inside the view, which the adapter must pass on as x 120 and
    // y 80.
    fireEvent.press(screen.getByRole('imagebutton', {name: 'Camera preview'}), {
      nativeEvent: {locationX: 120, locationY: 80},
    });
    expect(camera.focus).toHaveBeenCalledWith({x: 120, y: 80});

    // `enableTorch` stays set here, so "off" can only come from the device having no torch. The
    // second port has a component type of its own, so the rerender mounts it afresh.
    const plain = library({hasTorch: false, supportsFocus: false});
    const {ScannerCamera: PlainCamera} = visionCamera(plain.api, Permissions, 'android');
    screen.rerender(<PlainCamera onBarCodeRead={jest.fn()} enableTorch />);
    expect(plain.props().torch).toBe('off');
  });

  it('opens the app page of the system settings', () => {
    librarySettings(Permissions).open();
    expect(Permissions.openSettings).toHaveBeenCalledWith('application');
  });
});
