import {type ImagePick, type ImagePickerPort} from '../imagePicker';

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
