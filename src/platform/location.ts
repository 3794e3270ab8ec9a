import {definePort} from './port';

/**
 * The state of the location permission: granted ("authorized"), refused but still askable
 * ("denied"), only changeable in the system settings ("restricted"), or never asked.
 */
export type LocationPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** The device's position service. */
export interface LocationPort {
  /** False when the device has no position service at all. */
  available(): boolean;
  /** Reads the permission; never asks the member. */
  permission(): Promise<LocationPermission>;
  /** Asks the member (the system dialog where the platform still may) and gives the outcome. */
  requestPermission(): Promise<LocationPermission>;
  /** One fresh position; fails on a time-out, a refusal or no fix. */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
}

export const location = definePort<LocationPort>('location');
