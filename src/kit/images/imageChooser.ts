/*
 * Asks for an image source, then hands the one picked file to the caller's callback.
 * `openImageChooser` returns at once, so the file arrives only through `onPicked`.
 */
import { alert } from '@/kit/alerts';
import { pickImage, type ImageSource, type PickedFile, type PickImageOptions } from '@/platform/imagePicker';

const CLAIM_PHOTOS: PickImageOptions = { quality: 0.5 };

type OnPicked = (file: PickedFile) => void | Promise<void>;

async function pickFrom(source: ImageSource, onPicked: OnPicked, options: PickImageOptions): Promise<void> {
  // A rejected pick becomes undefined, the same value as no file, so `onPicked` is not called.
  const file = await pickImage(source, options).catch(() => undefined);
  if (file !== undefined) await onPicked(file);
}

/** The "Select Image" chooser: camera or gallery, one image; a cancel or a failed pick changes nothing. */
export function openImageChooser(onPicked: OnPicked, options: PickImageOptions = CLAIM_PHOTOS): void {
  alert(
    'Select Image',
    undefined,
    [
      { text: 'Take Photo', onPress: () => void pickFrom('camera', onPicked, options) },
      { text: 'Choose from Library', onPress: () => void pickFrom('library', onPicked, options) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
