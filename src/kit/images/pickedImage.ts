import { Platform } from 'react-native';

import type { FormFile } from '@/core/api/upload';
import type { PickedFile } from '@/platform/imagePicker';

/** A photo picked on a form: the upload's file fields, and the text the forms keep beside them. */
export interface PickedImage extends FormFile {
  /** "../idProof." and the file's extension. */
  value: string;
}

// A part without a content type cannot be sent from the phone.
const FALLBACK_TYPE = 'image/jpeg';

/** The text after the address's last "."; empty when it has none. */
function extensionOf(uri: string): string {
  const point = uri.lastIndexOf('.');
  return point === -1 ? '' : uri.slice(point + 1);
}

/** The chooser's answer as a form keeps it; off Android the address loses its "file://". */
export function pickedImageOf(file: PickedFile, os: typeof Platform.OS = Platform.OS): PickedImage {
  const extension = extensionOf(file.uri);
  return {
    value: `../idProof.${extension}`,
    uri: os === 'android' ? file.uri : file.uri.replace('file://', ''),
    name: file.fileName ?? `test_image_name.${extension}`,
    type: file.mimeType ?? FALLBACK_TYPE,
  };
}
