/*
 * Builds the camera port and the settings port from libraries passed in as arguments, so that
 * tests can hand over fakes. The port's scanner component finds the back camera, runs each frame's
 * codes through a record of sightings and passes on the ones that record lets through.
 * Availability and flash are answered from the library's device list, while permission answers are
 * translated for the platform by `fromLibrary`.
 */
import {useRef, useState, type ComponentRef} from 'react';
import {Pressable, StyleSheet, View, type PlatformOSType} from 'react-native';
import type * as VisionCamera from 'react-native-vision-camera';
import {type AppSettingsPort} from '../appSettings';
import {type CameraPort, type ScannerCameraProps} from '../camera';
import {createCodeSightings} from '../codeSightings';
import {fromLibrary, type PermissionsApi} from './permissionStatus';

export type {PermissionsApi} from './permissionStatus';

/**
 * Type-only picks, so this module does not load the native library by itself; the caller supplies
 * it.
 */
export type VisionCameraApi = Pick<
  typeof VisionCamera,
  'Camera' | 'getCameraDevice' | 'useCameraDevice' | 'useCodeScanner'
>;
/**
 * The phone's camera: react-native-vision-camera's preview with its code scanner, set to QR
 * codes only, and react-native-permissions for the camera permission.
 */
export function visionCamera(
  vision: VisionCameraApi,
  permissions: PermissionsApi,
  os: PlatformOSType,
): CameraPort {
  // The permission has a different name on each platform, and any platform other than iOS gets the
  // Android one.
  const CAMERA =
    os === 'ios' ? permissions.PERMISSIONS.IOS.CAMERA : permissions.PERMISSIONS.ANDROID.CAMERA;
  // The device list is asked for at each call and not kept, so an answer reflects what the library
  // reports at that moment.
  const backCamera = () =>
    vision.getCameraDevice(vision.Camera.getAvailableCameraDevices(), 'back');

  // Each `visionCamera` call makes a new component type, and React remounts when the type changes.
  // The port has to be built once and kept, not rebuilt during rendering.
  function VisionScannerCamera({
    onBarCodeRead,
    enableTorch = false,
    scannerStyle,
  }: ScannerCameraProps) {
    const device = vision.useCameraDevice('back');
    const camera = useRef<ComponentRef<typeof vision.Camera>>(null);
    // The initializer runs on the first render only, so one record lasts as long as the view is
    // mounted. A new record on each render would forget which codes are still in sight and report
    // them again.
    const [sightings] = useState(createCodeSightings);
    // The ref is refreshed on each render, so the scanner callback reaches the newest
    // `onBarCodeRead` even if the library holds on to an older callback.
    const onRead = useRef(onBarCodeRead);
    onRead.current = onBarCodeRead;
    const codeScanner = vision.useCodeScanner({
      codeTypes: ['qr'],
      onCodeScanned: codes => {
        // A code without a value goes in as an empty string, which keeps `texts` a plain list of
        // strings.
        const texts = codes.map(code => code.value ?? '');
        for (const text of sightings.frame(texts, Date.now())) {
          onRead.current({data: text});
        }
      },
    });
    // This return must stay below the hooks, which have to run in the same order on each render
    // whether or not a device is found.
    if (!device) {
      return <View style={[styles.fill, scannerStyle]} testID="ScannerCamera" />;
    }
    return (
      <Pressable
        style={[styles.fill, scannerStyle]}
        testID="ScannerCamera"
        accessibilityRole="imagebutton"
        accessibilityLabel="Camera preview"
        accessibilityHint="Tap to focus"
        onPress={({nativeEvent}) => {
          // Cameras without focus support ignore the tap. Where focusing is tried, a rejection is
          // dropped, as a failed focus should not disturb scanning.
          if (device.supportsFocus) {
            camera.current
              ?.focus({x: nativeEvent.locationX, y: nativeEvent.locationY})
              .catch(() => undefined);
          }
        }}
      >
        <vision.Camera
          ref={camera}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          codeScanner={codeScanner}
          resizeMode="cover"
          torch={enableTorch && device.hasTorch ? 'on' : 'off'}
        />
      </Pressable>
    );
  }

  return {
    ScannerCamera: VisionScannerCamera,
    isCameraAvailable: async () => backCamera() !== undefined,
    hasFlash: async () => backCamera()?.hasTorch ?? false,
    checkPermission: async () => fromLibrary(await permissions.check(CAMERA), os),
    requestPermission: async () => fromLibrary(await permissions.request(CAMERA), os),
  };
}

/** The app's page of the system settings, through react-native-permissions. */
export function librarySettings(
  permissions: Pick<PermissionsApi, 'openSettings'>,
): AppSettingsPort {
  return {
    open: () => {
      // `open` gives its caller no promise, so a rejection is dropped here rather than surfacing
      // as unhandled.
      permissions.openSettings('application').catch(() => undefined);
    },
  };
}

const styles = StyleSheet.create({fill: {flex: 1, overflow: 'hidden', backgroundColor: 'black'}});
