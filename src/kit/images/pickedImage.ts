import { Platform } from 'react-native';

import type { FormFile } from '@/core/api/upload';
import type { PickedFile } from '@/platform/imagePicker';

/** A photo picked on a form: the upload's file fields, and the text the forms keep beside them. */
export interface PickedImage extends FormFile {
  /** "../", the name it is shown under, "." and the file's extension. */
  value: string;
  /** "data:", the MIME type, ";base64," and the content, where the content was asked for. */
  imageInBase64?: string;
}

// A part without a content type cannot be sent from the phone, nor an image read without one.
const FALLBACK_TYPE = 'image/jpeg';

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The text after the address's last "."; empty when it has none. */
function extensionOf(uri: string): string {
  const point = uri.lastIndexOf('.');
  return point === -1 ? '' : uri.slice(point + 1);
}

/** The text a row shows for its attachment: the name loses its first blank only. */
export function attachmentText(shownName: string, extension: string): string {
  return `../${shownName.replace(' ', '')}.${extension}`;
}

/**
 * The chooser's answer as a form keeps it, shown under `shownName`; off Android the address loses its
 * "file://". Without a MIME type the extension names one, else JPEG.
 */
export function pickedImageOf(file: PickedFile, os: typeof Platform.OS = Platform.OS, shownName = 'idProof'): PickedImage {
  const extension = extensionOf(file.uri);
  const type = file.mimeType ?? typesByExtension[extension.toLowerCase()] ?? FALLBACK_TYPE;
  const image: PickedImage = {
    value: attachmentText(shownName, extension),
    uri: os === 'android' ? file.uri : file.uri.replace('file://', ''),
    name: file.fileName ?? `test_image_name.${extension}`,
    type,
  };
  if (file.base64 !== undefined) image.imageInBase64 = `data:${type};base64,${file.base64}`;
  return image;
}
