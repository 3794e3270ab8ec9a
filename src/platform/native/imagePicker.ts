/*
 * Offers the phone's camera and photo library as one `pick` call that answers picked, cancelled,
 * denied or error. A camera pick first goes through the permission request, a library pick goes
 * straight to the launcher, and both answers end in `pickOf`. That function fills in a missing
 * file name or type, so an upload has both.
 */
import {type PlatformOSType} from 'react-native';
import type * as ImagePicker from 'react-native-image-picker';
import {type ImagePick, type ImagePickerPort, type ImageSource} from '../imagePicker';
import {type PermissionsApi} from './camera';

export type ImagePickerApi = Pick<typeof ImagePicker, 'launchCamera' | 'launchImageLibrary'>;

/**
 * Keys are lower case and without the dot, as `pickOf` looks them up. An extension not listed ends
 * as JPEG.
 */
const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picker's answer as the port tells it; a file part always gets a name and a type. */
export function pickOf(response: ImagePicker.ImagePickerResponse): ImagePick {
  // The order of these checks matters: a permission error has to be caught before the general
  // error branch, which would otherwise report it as a failure.
  if (response.didCancel) {
    return {kind: 'cancelled'};
  }
  if (response.errorCode === 'permission') {
    return {kind: 'denied'};
  }
  // Only the first asset is used, which fits the selection limit of 1 set for the library.
  const asset = response.assets?.[0];
  if (response.errorCode || !asset?.uri) {
    return {kind: 'error', message: response.errorMessage ?? response.errorCode ?? 'No picture'};
  }
  const fromPath = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  // `||` rather than `??` lets an empty name fall through as well, down to the fixed one.
  const name = asset.fileName || fromPath || 'picture.jpg';
  // "IMG.PNG" gives "png", while a name such as "42" has no dot and gives an empty extension,
  // which matches no entry.
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  const type = asset.type || EXTENSION_TYPES[extension] || 'image/jpeg';
  return {kind: 'picked', image: {uri: asset.uri, file: {uri: asset.uri, name, type}}};
}

/**
 * The phone's picker: react-native-image-picker at full quality, without the picture's data in
 * memory and without editing; the camera only after react-native-permissions has the camera
 * permission.
 */
export function libraryImagePicker(
  picker: ImagePickerApi,
  permissions: Pick<PermissionsApi, 'request' | 'PERMISSIONS'>,
  os: PlatformOSType,
): ImagePickerPort {
  const CAMERA =
    os === 'ios' ? permissions.PERMISSIONS.IOS.CAMERA : permissions.PERMISSIONS.ANDROID.CAMERA;
  // `as const` keeps "photo" as a literal type, which the library's options ask for; a plain
  // string would not type-check.
  const options = {mediaType: 'photo', quality: 1, includeBase64: false} as const;
  const launch = (source: ImageSource) =>
    source === 'camera'
      ? picker.launchCamera({...options, saveToPhotos: false})
      : picker.launchImageLibrary({...options, selectionLimit: 1});
  return {
    async pick(source) {
      if (source === 'camera') {
        // The request is awaited before the launch, so a refusal returns without opening the
        // camera. "limited" is accepted along with "granted".
        const status = await permissions.request(CAMERA);
        if (status !== 'granted' && status !== 'limited') {
          return {kind: 'denied'};
        }
      }
      return pickOf(await launch(source));
    },
  };
}
