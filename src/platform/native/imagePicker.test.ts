/*
 * Covers the picker in two halves: `pickOf` as a plain translation of library answers, and the
 * port with fake launchers and the permission mock. The port cases check which launcher opens,
 * with what options, and whether the permission was asked for.
 */
import * as Permissions from 'react-native-permissions/mock';
import {libraryImagePicker, pickOf} from './imagePicker';

describe('the phone picker', () => {
  // The second row takes both name and type from the path: "photo.webp" gives "image/webp". In the
  // third the last path part is "42", which has no extension, so the type falls back to JPEG.
  it.each([
    [
      'a named, typed asset as it is',
      {assets: [{uri: 'file:///c/IMG_1.png', fileName: 'IMG_1.png', type: 'image/png'}]},
      {uri: 'file:///c/IMG_1.png', name: 'IMG_1.png', type: 'image/png'},
    ],
    [
      'a name from the path and a type from its extension',
      {assets: [{uri: 'content://media/x/photo.webp'}]},
      {uri: 'content://media/x/photo.webp', name: 'photo.webp', type: 'image/webp'},
    ],
    [
      'a JPEG when nothing tells the type',
      {assets: [{uri: 'content://media/external/images/42'}]},
      {uri: 'content://media/external/images/42', name: '42', type: 'image/jpeg'},
    ],
  ])('uploads %s', (_what, response, file) => {
    expect(pickOf(response)).toEqual({kind: 'picked', image: {uri: file.uri, file}});
  });

  // A permission error becomes "denied" and not a general error. An empty asset list carries
  // neither an error code nor a message, so the fixed text is used.
  it.each([
    [{didCancel: true}, {kind: 'cancelled'}],
    [{errorCode: 'permission' as const}, {kind: 'denied'}],
    [{errorCode: 'camera_unavailable' as const}, {kind: 'error', message: 'camera_unavailable'}],
    [{assets: []}, {kind: 'error', message: 'No picture'}],
  ])('tells %j as %j', (response, pick) => {
    expect(pickOf(response)).toEqual(pick);
  });

  // react-native-image-picker ships no jest mock; react-native-permissions does.
  const setup = (status: 'granted' | 'blocked' | 'denied') => {
    // The two launchers answer differently, a picture from the camera and a cancel from the
    // library, so the result also shows which one was opened.
    const picker = {
      launchCamera: jest.fn(async () => ({assets: [{uri: 'file:///c.jpg'}]})),
      launchImageLibrary: jest.fn(async () => ({didCancel: true})),
    };
    // The permission mock is shared by all setups. Clearing it drops earlier calls, so that "not
    // called" speaks of the current setup only.
    jest
      .mocked(Permissions.request as () => Promise<string>)
      .mockClear()
      .mockResolvedValueOnce(status);
    const port = libraryImagePicker(picker, Permissions, 'android');
    return {picker, permissions: Permissions, port};
  };

  it('opens the camera only with the camera permission, at full quality', async () => {
    const granted = setup('granted');
    await expect(granted.port.pick('camera')).resolves.toMatchObject({kind: 'picked'});
    expect(granted.permissions.request).toHaveBeenCalledWith(
      Permissions.PERMISSIONS.ANDROID.CAMERA,
    );
    expect(granted.picker.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({mediaType: 'photo', quality: 1, includeBase64: false}),
    );
    // This second setup clears the shared permission mock, so the checks on the granted request
    // have to come before it.
    const refused = setup('blocked');
    await expect(refused.port.pick('camera')).resolves.toEqual({kind: 'denied'});
    expect(refused.picker.launchCamera).not.toHaveBeenCalled();
  });

  it('opens the library without asking for the camera', async () => {
    // The prepared "denied" would stop a camera pick; the library pick goes through because it
    // never asks.
    const {port, permissions} = setup('denied');
    await expect(port.pick('library')).resolves.toEqual({kind: 'cancelled'});
    expect(permissions.request).not.toHaveBeenCalled();
  });
});
