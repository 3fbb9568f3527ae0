import { useState } from 'react';

import { openImageChooser } from '@/kit/images';
import { recognizeText } from '@/platform/textRecognition';

import { detectText, type CardFields } from './detectText';

/**
 * The visiting-card scan: a photo or a gallery image, read on the device, and what it gave handed to
 * `fill`. A cancel, a failed pick, a failed reading or a card without text changes nothing.
 */
export function useCardScan(fill: (fields: CardFields) => void) {
  const [scanning, setScanning] = useState(false);

  const detectTextFromImageUri = async (uri: string) => {
    setScanning(true);
    const blocks = await recognizeText(uri).catch(() => []);
    setScanning(false);
    if (blocks.length > 0) fill(detectText(blocks));
  };

  const pickImage = () => openImageChooser((file) => detectTextFromImageUri(file.uri));

  return { scanning, pickImage };
}
