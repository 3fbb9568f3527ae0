import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedFile, PickImageOptions } from './types';

export type { ImageSource, PickedFile, PickImage, PickImageOptions } from './types';

/**
 * The camera or the gallery (a file input on the web); a cancel or an answer without an image gives
 * undefined. Camera photos stay in the app's cache, which device backups skip.
 */
export async function pickImage(source: ImageSource, { quality }: PickImageOptions): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64: false };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  const picked: PickedFile = { uri: asset.uri };
  if (asset.fileName) picked.fileName = asset.fileName;
  if (asset.mimeType) picked.mimeType = asset.mimeType;
  return picked;
}
