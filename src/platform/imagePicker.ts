import {alerts} from './alerts';
import {definePort} from './port';

/**
 * A picked picture as the transport sends it: the browser's own file, or a file address on the
 * phone with the name and content type that its form part carries.
 */
export type PickedFile = Blob | {uri: string; name: string; type: string};

export interface PickedImage {
  /** What an image view shows. */
  uri: string;
  file: PickedFile;
}

export type ImageSource = 'camera' | 'library';

export type ImagePick =
  | {kind: 'picked'; image: PickedImage}
  | {kind: 'cancelled'}
  /** The member refused the permission that the source needs. */
  | {kind: 'denied'}
  | {kind: 'error'; message: string};

/** The phone's camera and photo library, one full-quality picture at a time, without editing. */
export interface ImagePickerPort {
  pick(source: ImageSource): Promise<ImagePick>;
}

export const imagePicker = definePort<ImagePickerPort>('imagePicker');

export const PERMISSION_DENIED_TITLE = 'Permission denied';
export const PERMISSION_DENIED_MESSAGE =
  'To be able to take pictures with your camera and choose images from your library.';

/**
 * The chooser: "Take Photo", "Choose Existing Photo" or "Cancel", then the picker of that
 * source. A refused permission offers "re-try" (ask again) and "I'm sure". Resolves with the
 * picture, or null for a cancel, a refusal or a failure.
 */
export function showImagePicker(): Promise<PickedImage | null> {
  return new Promise(resolve => {
    const pickFrom = (source: ImageSource) => {
      // The browser's file dialog opens only from the press itself: `pick` starts at once.
      imagePicker
        .get()
        .pick(source)
        .then(
          pick => {
            if (pick.kind === 'picked') {
              resolve(pick.image);
            } else if (pick.kind === 'denied') {
              alerts.get().alert(PERMISSION_DENIED_TITLE, PERMISSION_DENIED_MESSAGE, [
                {text: 're-try', onPress: () => pickFrom(source)},
                {text: "I'm sure", style: 'cancel', onPress: () => resolve(null)},
              ]);
            } else {
              resolve(null);
            }
          },
          () => resolve(null),
        );
    };
    alerts.get().alert(
      '',
      undefined,
      [
        {text: 'Take Photo', onPress: () => pickFrom('camera')},
        {text: 'Choose Existing Photo', onPress: () => pickFrom('library')},
        {text: 'Cancel', style: 'cancel', onPress: () => resolve(null)},
      ],
      {cancelable: true},
    );
  });
}
