/** A tile of a photo strip: a photo picked on this screen (`uri`) or an image the server keeps (`ImagePath`). */
export type StripImage = { uri: string } | { ImagePath: string };

/** Whether the tile is a photo picked on this screen, not yet sent. */
export function isPickedImage<T extends StripImage>(image: T): image is Extract<T, { uri: string }> {
  return 'uri' in image;
}

/** Where the tile's image is read from. */
export function imageAddressOf(image: StripImage): string {
  return isPickedImage(image) ? image.uri : image.ImagePath;
}
