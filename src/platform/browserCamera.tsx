import {createElement, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import jsQR from 'jsqr';
import {type CameraPermission, type CameraPort, type ScannerCameraProps} from './camera';
import {createCodeSightings} from './codeSightings';

/** How often a frame of the preview is searched for a code. */
export const FRAME_INTERVAL_MS = 100;
// Frames are searched at most this wide or high: enough for a code that fills the window.
const MAX_SEARCHED_SIDE = 640;

const VIDEO: MediaStreamConstraints = {video: {facingMode: {ideal: 'environment'}}, audio: false};

// A blocked permission cannot be asked again from the page: only the browser's settings lift
// it, as only the system settings lift a phone's "restricted".
const FROM_BROWSER: Record<string, CameraPermission> = {
  granted: 'authorized',
  denied: 'restricted',
  prompt: 'undetermined',
};

type Decode = typeof jsQR;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
}

function stop(stream: MediaStream) {
  stream.getTracks().forEach(track => track.stop());
}

/**
 * The browser build's camera: the page's camera through getUserMedia, its frames searched
 * for QR codes by jsQR, the torch through the track's capabilities where the browser has
 * them, and the permission from the Permissions API.
 */
export function browserCamera(
  nav: Navigator = globalThis.navigator,
  decode: Decode = jsQR,
): CameraPort {
  const media = () => nav?.mediaDevices;

  async function checkPermission(): Promise<CameraPermission> {
    try {
      const status = await nav.permissions.query({name: 'camera' as PermissionName});
      return FROM_BROWSER[status.state] ?? 'undetermined';
    } catch {
      // A browser that cannot tell asks when the camera starts.
      return 'undetermined';
    }
  }

  async function requestPermission(): Promise<CameraPermission> {
    const devices = media();
    if (!devices?.getUserMedia) {
      return 'denied';
    }
    try {
      stop(await devices.getUserMedia(VIDEO));
      return 'authorized';
    } catch {
      const now = await checkPermission();
      // Refused without blocking (the prompt dismissed): it may be asked again.
      return now === 'undetermined' || now === 'authorized' ? 'denied' : now;
    }
  }

  async function isCameraAvailable(): Promise<boolean> {
    try {
      const devices = (await media()?.enumerateDevices()) ?? [];
      return devices.some(device => device.kind === 'videoinput');
    } catch {
      return false;
    }
  }

  async function hasFlash(): Promise<boolean> {
    // The torch shows only on a running track; never start one before the member allowed it.
    if ((await checkPermission()) !== 'authorized') {
      return false;
    }
    try {
      const stream = await media().getUserMedia(VIDEO);
      const [track] = stream.getVideoTracks();
      const torch = Boolean((track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch);
      stop(stream);
      return torch;
    } catch {
      return false;
    }
  }

  function BrowserScannerCamera({
    onBarCodeRead,
    enableTorch = false,
    scannerStyle,
  }: ScannerCameraProps) {
    const video = useRef<HTMLVideoElement | null>(null);
    const [track, setTrack] = useState<MediaStreamTrack | null>(null);
    const onRead = useRef(onBarCodeRead);
    onRead.current = onBarCodeRead;

    useEffect(() => {
      let ended = false;
      let stream: MediaStream | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const sightings = createCodeSightings();
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', {willReadFrequently: true});

      const search = () => {
        const element = video.current;
        if (ended) {
          return;
        }
        if (element && context && element.readyState >= 2 && element.videoWidth > 0) {
          const scale = Math.min(
            1,
            MAX_SEARCHED_SIDE / Math.max(element.videoWidth, element.videoHeight),
          );
          const width = Math.round(element.videoWidth * scale);
          const height = Math.round(element.videoHeight * scale);
          canvas.width = width;
          canvas.height = height;
          context.drawImage(element, 0, 0, width, height);
          const {data} = context.getImageData(0, 0, width, height);
          const code = decode(data, width, height, {inversionAttempts: 'dontInvert'});
          for (const text of sightings.frame(code ? [code.data] : [], Date.now())) {
            onRead.current({data: text});
          }
        }
        timer = setTimeout(search, FRAME_INTERVAL_MS);
      };

      media()
        ?.getUserMedia(VIDEO)
        .then(
          opened => {
            // The view may have gone while the browser was opening the camera.
            if (ended) {
              stop(opened);
              return;
            }
            stream = opened;
            if (video.current) {
              video.current.srcObject = opened;
              video.current.play().catch(() => undefined);
            }
            setTrack(opened.getVideoTracks()[0] ?? null);
            search();
          },
          // No camera after all: the view stays black, as a phone's does.
          () => undefined,
        );
      return () => {
        ended = true;
        clearTimeout(timer);
        if (stream) {
          stop(stream);
        }
      };
    }, []);

    useEffect(() => {
      const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
      if (track && capabilities?.torch) {
        track
          .applyConstraints({advanced: [{torch: enableTorch} as MediaTrackConstraintSet]})
          .catch(() => undefined);
      }
    }, [track, enableTorch]);

    const focus = () => {
      const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
      if (track && capabilities?.focusMode?.includes('single-shot')) {
        track
          .applyConstraints({advanced: [{focusMode: 'single-shot'} as MediaTrackConstraintSet]})
          .catch(() => undefined);
      }
    };

    return (
      <View style={[styles.fill, scannerStyle]} testID="ScannerCamera">
        {createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          autoPlay: true,
          onClick: focus,
          'aria-label': 'Camera preview',
          style: {width: '100%', height: '100%', objectFit: 'cover', display: 'block'},
        })}
      </View>
    );
  }

  return {
    ScannerCamera: BrowserScannerCamera,
    isCameraAvailable,
    hasFlash,
    checkPermission,
    requestPermission,
  };
}

const styles = StyleSheet.create({fill: {flex: 1, overflow: 'hidden'}});
