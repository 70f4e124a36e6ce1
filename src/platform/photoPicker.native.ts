/*
 * Opens the system photo library for one picture and turns the library's answer into a cancelled,
 * error or picture result. A picker that throws is not caught here, so the promise rejects.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PhotoPicker } from './photoPickerContract';

export type { PhotoPickResult, PhotoPicker, PickedPhoto } from './photoPickerContract';

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      selectionLimit: 1,
    });
    if (result.canceled) {
      return { kind: 'cancelled' };
    }
    const asset = result.assets?.[0];
    if (!asset) {
      return { kind: 'error', message: 'no picture' };
    }
    // A picture that comes without Base64 text still counts as picked, with an empty string.
    return { kind: 'picture', photo: { uri: asset.uri, base64: asset.base64 ?? '' } };
  },
};
