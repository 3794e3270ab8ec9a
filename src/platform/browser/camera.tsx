import {createElement, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type jsQR from 'jsqr';
import {type CameraPermission, type CameraPort, type ScannerCameraProps} from '../camera';
import {createCodeSightings} from '../codeSightings';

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

/** The decoder is loaded with the first camera view, not with the app. */
const loadJsQR = async (): Promise<Decode> => (await import('jsqr')).default;

/** How long the flash query waits for a camera view to open its track. */
export const FLASH_WAIT_MS = 10_000;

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
  loadDecoder: () => Promise<Decode> = loadJsQR,
): CameraPort {
  const media = () => nav?.mediaDevices;
  // The track of the camera view that runs, for the flash query: a browser shows a torch only
  // on a running track, and a second camera stream beside the view's can end the view's.
  let previewTrack: MediaStreamTrack | null = null;
  const trackWaiters = new Set<(track: MediaStreamTrack) => void>();
  const notePreviewTrack = (track: MediaStreamTrack | null) => {
    previewTrack = track;
    if (track) {
      trackWaiters.forEach(waiter => waiter(track));
      trackWaiters.clear();
    }
  };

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

  /** Whether the camera view's track offers a torch; waits a while for a view to open one. */
  function hasFlash(): Promise<boolean> {
    const torchOf = (track: MediaStreamTrack) =>
      Boolean((track.getCapabilities?.() as TorchCapabilities | undefined)?.torch);
    if (previewTrack) {
      return Promise.resolve(torchOf(previewTrack));
    }
    return new Promise(resolve => {
      const waiter = (track: MediaStreamTrack) => {
        clearTimeout(timer);
        resolve(torchOf(track));
      };
      const timer = setTimeout(() => {
        trackWaiters.delete(waiter);
        resolve(false);
      }, FLASH_WAIT_MS);
      trackWaiters.add(waiter);
    });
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
      let decode: Decode | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const sightings = createCodeSightings();
      let canvas: HTMLCanvasElement | null = null;
      let context: CanvasRenderingContext2D | null = null;

      const search = () => {
        const element = video.current;
        if (ended) {
          return;
        }
        if (decode && element && element.readyState >= 2 && element.videoWidth > 0) {
          canvas ??= document.createElement('canvas');
          context ??= canvas.getContext('2d', {willReadFrequently: true});
        }
        if (decode && element && canvas && context && element.videoWidth > 0) {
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

      loadDecoder().then(
        loaded => {
          decode = loaded;
        },
        () => undefined,
      );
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
            const [opening = null] = opened.getVideoTracks();
            setTrack(opening);
            notePreviewTrack(opening);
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
          notePreviewTrack(null);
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
