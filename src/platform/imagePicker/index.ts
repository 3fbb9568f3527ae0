import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickImageOptions } from './types';

export type { ImageSource, PickImage, PickImageOptions } from './types';

/** The camera or the gallery (a file input on the web); a cancel or an answer without an image gives undefined. */
export async function pickImage(source: ImageSource, { quality }: PickImageOptions): Promise<string | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64: false };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}
