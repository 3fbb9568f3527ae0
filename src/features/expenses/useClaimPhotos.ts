import { useState } from 'react';

import type { ClaimImage } from '@/core/api/expense';
import { imageAddressOf, isPickedImage, pickPhoto, type PickedImage } from '@/kit/images';

/** A tile of a claim form's strip: a photo picked here, or an image the server keeps. */
export type ClaimPhoto = PickedImage | ClaimImage;

/** A claim form's photo strip: picked photos beside the stored images, and the one shown zoomed. */
export function useClaimPhotos() {
  const [dataList, setDataList] = useState<ClaimPhoto[]>([]);
  const [selectedImageForZoom, setSelectedImageForZoom] = useState<string | undefined>();

  const newPhotos = dataList.filter(isPickedImage);
  // Stored images do not count towards the limit.
  const pickImage = () => pickPhoto(newPhotos.length, (image) => setDataList((current) => [...current, image]));
  const removeItem = (index: number) => setDataList((current) => current.filter((_, at) => at !== index));
  const tapOnZoomImage = (index: number) => {
    const image = dataList[index];
    if (image) setSelectedImageForZoom(imageAddressOf(image));
  };
  /** The stored images still in the strip, in strip order. */
  const keptIds = () => dataList.flatMap((image) => (isPickedImage(image) ? [] : [String(image.Id)]));

  return {
    dataList,
    setDataList,
    newPhotos,
    keptIds,
    pickImage,
    removeItem,
    tapOnZoomImage,
    selectedImageForZoom,
    closeZoom: () => setSelectedImageForZoom(undefined),
  };
}

export type ClaimPhotos = ReturnType<typeof useClaimPhotos>;
