import * as ImagePicker from 'expo-image-picker';
import { logAttachmentFailure } from './attachmentFailure';

export type PictureSource = 'camera' | 'gallery';

/**
 * Asks the platform's picker for one picture and answers its address (a file path on the phone, a `blob:`
 * address in the browser), or undefined when the user cancels, refuses the camera, or the picker fails.
 */
export async function pickOnePicture(source: PictureSource): Promise<string | undefined> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return undefined;
    return result.assets[0]?.uri;
  } catch (e) {
    logAttachmentFailure(`picking a picture from the ${source}`, e);
    return undefined;
  }
}
