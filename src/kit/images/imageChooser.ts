import { alert } from '@/kit/alerts';
import { pickImage, type ImageSource, type PickedFile } from '@/platform/imagePicker';

const IMAGE_QUALITY = 0.5;

async function pickFrom(source: ImageSource, onPicked: (file: PickedFile) => void | Promise<void>): Promise<void> {
  const file = await pickImage(source, { quality: IMAGE_QUALITY }).catch(() => undefined);
  if (file !== undefined) await onPicked(file);
}

/** The "Select Image" chooser: camera or gallery, one image; a cancel or a failed pick changes nothing. */
export function openImageChooser(onPicked: (file: PickedFile) => void | Promise<void>): void {
  alert(
    'Select Image',
    undefined,
    [
      { text: 'Take Photo', onPress: () => void pickFrom('camera', onPicked) },
      { text: 'Choose from Library', onPress: () => void pickFrom('library', onPicked) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
