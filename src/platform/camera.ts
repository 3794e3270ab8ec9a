import {type ComponentType} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {definePort} from './port';

/** The camera permission as the scanner sees it. */
export type CameraPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** One code read by the camera view: `data` is its text. */
export interface CodeRead {
  data: string;
}

export interface ScannerCameraProps {
  /** Called once per code each time it comes into view (see `createCodeSightings`). */
  onBarCodeRead: (read: CodeRead) => void;
  enableTorch?: boolean;
  scannerStyle?: StyleProp<ViewStyle>;
}

/**
 * The camera that reads QR codes, and the device's answers about it. Every query answers its
 * own call: nothing is matched to a call by the order in which answers come.
 */
export interface CameraPort {
  /**
   * The preview, filling its view (cropping rather than leaving bars), reading QR codes only,
   * focusing where the member taps, the torch on while `enableTorch`.
   */
  ScannerCamera: ComponentType<ScannerCameraProps>;
  /** Whether a camera can be used at all. */
  isCameraAvailable(): Promise<boolean>;
  /** Whether the camera has a torch. */
  hasFlash(): Promise<boolean>;
  /** Reads the camera permission without asking the member. */
  checkPermission(): Promise<CameraPermission>;
  /** Asks for the camera permission (the system dialog where the platform still may). */
  requestPermission(): Promise<CameraPermission>;
}

export const camera = definePort<CameraPort>('camera');
