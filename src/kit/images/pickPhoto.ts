import { showAlert } from '@/kit/alerts';

import { openImageChooser } from './imageChooser';
import { pickedImageOf, type PickedImage } from './pickedImage';

/** The photos a form takes at most, counting those picked on it (stored ones do not count). */
export const MAX_PHOTOS = 10;

/** A form's camera button: at the limit an alert and no chooser; otherwise one photo from the chooser. */
export function pickPhoto(pickedCount: number, onPicked: (image: PickedImage) => void): void {
  if (pickedCount >= MAX_PHOTOS) {
    showAlert('Your are selected maximum number of images.');
    return;
  }
  openImageChooser((file) => onPicked(pickedImageOf(file)));
}
