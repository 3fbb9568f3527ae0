export { openImageChooser } from './imageChooser';
export { MAX_PHOTOS, pickPhoto } from './pickPhoto';
export { ImageZoomViewer, type ImageZoomViewerProps } from './ImageZoomViewer';
export { PhotoStrip, SCROLL_TO_NEW_PHOTO_MS, type PhotoStripProps } from './PhotoStrip';
export { pickedImageOf, type PickedImage } from './pickedImage';
export { imageAddressOf, isPickedImage, type StripImage } from './stripImage';
