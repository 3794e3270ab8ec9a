import {appSettings as settingsPort} from '../../platform/appSettings';
import {camera, type CameraPermission, type ScannerCameraProps} from '../../platform/camera';

export type {CameraPermission, CodeRead, ScannerCameraProps} from '../../platform/camera';

/** The camera view of the running build, reading QR codes only. */
export function ScannerCamera(props: ScannerCameraProps) {
  const {ScannerCamera: Camera} = camera.get();
  return <Camera {...props} />;
}

/** Completes with whether a camera can be used; each call with its own answer. */
export function isCameraAvailable(): Promise<boolean> {
  return camera.get().isCameraAvailable();
}

/** Calls `onFlash` when the camera has a torch, `onNoFlash` otherwise (also when it cannot tell). */
export function hasFlash(onFlash: () => void, onNoFlash: () => void): void {
  camera
    .get()
    .hasFlash()
    .then(
      flash => (flash ? onFlash : onNoFlash)(),
      () => onNoFlash(),
    );
}

/** The app's page of the system settings. */
export const appSettings = {open: (): void => settingsPort.get().open()};

/** The "camera" permission: read, or asked for. */
export const cameraPermission = {
  check: (): Promise<CameraPermission> => camera.get().checkPermission(),
  request: (): Promise<CameraPermission> => camera.get().requestPermission(),
};
