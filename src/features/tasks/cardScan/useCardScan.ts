import { useState } from 'react';

import { alert } from '@/kit/alerts';
import { pickImage as openImagePicker, type ImageSource } from '@/platform/imagePicker';
import { recognizeText } from '@/platform/textRecognition';

import { detectText, type CardFields } from './detectText';

const IMAGE_QUALITY = 0.5;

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

  const pickFrom = async (source: ImageSource) => {
    const uri = await openImagePicker(source, { quality: IMAGE_QUALITY }).catch(() => undefined);
    if (uri !== undefined) await detectTextFromImageUri(uri);
  };

  const pickImage = () =>
    alert(
      'Select Image',
      undefined,
      [
        { text: 'Take Photo', onPress: () => void pickFrom('camera') },
        { text: 'Choose from Library', onPress: () => void pickFrom('library') },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  return { scanning, pickImage };
}
