import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedFile, PickImageOptions } from './types';

export type { ImageSource, PickedFile, PickImage, PickImageOptions } from './types';

/**
 * The camera or the gallery (a file input on the web); a cancel or an answer without an image gives
 * undefined. Camera photos stay in the app's cache, which device backups skip.
 */
export async function pickImage(source: ImageSource, { quality, base64 = false }: PickImageOptions): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64 };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  const picked: PickedFile = { uri: asset.uri };
  if (asset.fileName) picked.fileName = asset.fileName;
  if (asset.mimeType) picked.mimeType = asset.mimeType;
  if (base64 && asset.base64) picked.base64 = asset.base64;
  return picked;
}
