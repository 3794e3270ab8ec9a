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

const FALLBACK_TYPE = 'image/jpeg';

/**
 * The browser build: a file input of pictures (the camera where the device offers one). The
 * chosen file goes as it is, with a name and a type even when the browser gives none.
 */
export function browserImagePicker(doc: Document = document): ImagePickerPort {
  return {
    pick: source =>
      new Promise(resolve => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        if (source === 'camera') {
          input.setAttribute('capture', 'environment');
        }
        const done = (pick: ImagePick) => {
          input.remove();
          resolve(pick);
        };
        input.addEventListener('change', () => {
          const chosen = input.files?.[0];
          if (!chosen) {
            done({kind: 'cancelled'});
            return;
          }
          const file =
            chosen.name && chosen.type
              ? chosen
              : new File([chosen], chosen.name || 'picture', {type: chosen.type || FALLBACK_TYPE});
          done({kind: 'picked', image: {uri: URL.createObjectURL(file), file}});
        });
        input.addEventListener('cancel', () => done({kind: 'cancelled'}));
        doc.body.appendChild(input);
        input.click();
      }),
  };
}

/** The test double: each pick answers with the next queued answer, else a cancel. */
export function fakeImagePicker() {
  const answers: ImagePick[] = [];
  const picks: ImageSource[] = [];
  return {
    pick: async (source: ImageSource): Promise<ImagePick> => {
      picks.push(source);
      return answers.shift() ?? {kind: 'cancelled'};
    },
    /** Queues the answers of the next picks. */
    answer: (...next: ImagePick[]) => answers.push(...next),
    picks,
  } satisfies ImagePickerPort & Record<string, unknown>;
}
